import { describe, expect, it } from "vitest";
import { type CurveSink, paintFrame, svgPath } from "./paintFrame";

/** A path sink that writes each call as text, numbers rounded. */
function recorder(): { sink: CurveSink; calls: string[] } {
  const calls: string[] = [];
  // Rounding to a tenth hides floating-point noise; the trim leaves a call without arguments as
  // its bare name, "Z".
  const rec =
    (name: string) =>
    (...args: number[]) =>
      void calls.push(`${name} ${args.map((a) => Math.round(a * 10) / 10).join(" ")}`.trim());
  const sink = {
    moveTo: rec("M"),
    lineTo: rec("L"),
    arcTo: rec("A"),
    bezierCurveTo: rec("C"),
    quadraticCurveTo: rec("Q"),
    closePath: rec("Z"),
    rect: rec("R"),
    ellipse: rec("E"),
  } as unknown as CurveSink;
  return { sink, calls };
}

describe("svgPath", () => {
  // The box is 200 x 50 at (10, 20), so x doubles and y halves: 100 100 lands on 210 70. For T,
  // the control point 50 0 mirrored about 100 50 is 150 100, drawn at 310 70.
  it.each([
    [
      "absolute moves, lines and a close, stretched over the box",
      "M0 0 L100 0 100 100 Z",
      ["M 10 20", "L 210 20", "L 210 70", "Z"],
    ],
    [
      "relative commands from the pen's place",
      "m10 10 h20 v20 l-20 0z",
      ["M 30 25", "L 70 25", "L 70 35", "L 30 35", "Z"],
    ],
    [
      "curves and their smooth forms mirror the last control point",
      "M0 50 Q50 0 100 50 T100 100",
      ["M 10 45", "Q 110 20 210 45", "Q 310 70 210 70"],
    ],
    [
      "cubic and smooth cubic",
      "M0 0C0 50 50 50 50 0S100 -50 100 0",
      ["M 10 20", "C 10 45 110 45 110 20", "C 110 -5 210 -5 210 20"],
    ],
  ])("%s", (_, d, want) => {
    const { sink, calls } = recorder();
    svgPath(sink, d, 10, 20, 200, 50);
    expect(calls).toEqual(want);
  });

  it("stops at a command it does not know, drawing what came before", () => {
    const { sink, calls } = recorder();
    svgPath(sink, "M0 0 L10 10 A5 5 0 0 1 20 20 L30 30", 0, 0, 100, 100);
    expect(calls).toEqual(["M 0 0", "L 10 10"]);
  });
});

describe("paintFrame", () => {
  it("fills a path shape along its own outline, and a polygon along its points", () => {
    const calls: string[] = [];
    const ctx = new Proxy(
      {},
      {
        // Gradient makers must return an object, since addColorStop is called on it; other names
        // become logging functions.
        get: (_, p) =>
          p === "createLinearGradient" || p === "createRadialGradient"
            ? () => ({ addColorStop() {} })
            : typeof p === "string"
              ? (...args: unknown[]) => void calls.push(`${p}${args.length ? ` ${args.length}` : ""}`)
              : undefined,
        // A set trap that returned false would throw in strict mode; assignments such as fillStyle
        // are accepted but not logged.
        set: () => true,
      },
    ) as unknown as Parameters<typeof paintFrame>[0];
    paintFrame(
      ctx,
      {
        w: 100,
        h: 100,
        shape: "none",
        layers: [{ w: 50, h: 50, shape: "path", path: "M0 0 L100 0 L50 100Z", fill: "#ff0000" }],
      },
      1,
      1,
    );
    // One path begun, its outline drawn into it, then filled: nothing begins a new path in between.
    const from = calls.indexOf("beginPath");
    expect(calls.slice(from, from + 6)).toEqual(["beginPath", "moveTo 2", "lineTo 2", "lineTo 2", "closePath", "fill"]);
    // Emptied in place, as the proxy keeps pushing to this same array.
    calls.length = 0;
    paintFrame(ctx, { w: 100, h: 100, shape: "poly", points: [0, 10, 10, 0, -10, 0], fill: "#ff0000" }, 1, 1);
    expect(calls.filter((c) => c === "beginPath")).toHaveLength(1);
  });
});
