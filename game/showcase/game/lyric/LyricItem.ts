import {
  type Color,
  Component,
  type Font,
  hexColor,
  type Label,
  type Node,
  registerComponent,
  Tween,
  tween,
} from "../../../../engine";
import { RepairText } from "../../../common/const/RepairText";
import { type LyricColor, PLAIN_COLOR } from "./lyricColors";

/** Where a cell stands in a level. */
export enum LyricItemState {
  none = 0,
  select = 1,
  lock = 2,
  error = 3,
}

/** Seconds of one phase of the error flashing, and of the whole flashing. */
const FLASH_STEP = 0.2;
const FLASH_TIME = 1.2;

/** The font size of a multi-letter tile, against the one-character size, by its length. */
const LONG_TEXT_SCALE = [1, 1, 0.74, 0.58, 0.48];

const PLAIN_BG = hexColor(PLAIN_COLOR.bg);
const PLAIN_FONT = hexColor(PLAIN_COLOR.font);

function lerp(a: Color, b: Color, k: number, out: Color): void {
  out.r = a.r + (b.r - a.r) * k;
  out.g = a.g + (b.g - a.g) * k;
  out.b = a.b + (b.b - a.b) * k;
  out.a = a.a + (b.a - a.a) * k;
}

/** One cell of the lyric grid: its character, its colour on a path, and the error flashing. */
export class LyricItem extends Component {
  /** The coloured background (a white frame tinted by its node's colour). */
  bg: Node | null = null;
  /** The character, with an outline. */
  label: Label | null = null;
  defaultFont: Font | null = null;
  /** The font of the two rare characters the default font may lack. */
  repairFont: Font | null = null;

  state = LyricItemState.none;
  /** The colour the cell took on the path. */
  color: LyricColor | null = null;
  /** Phase of the error flashing: true while it shows the path colour. */
  isChange = false;
  /** The running colour tweens of the flashing. */
  readonly animSet = new Set<Tween<{ k: number }>>();

  private _text = "";
  /** The one-character font size, as the prefab sets it. */
  private baseSize = 0;

  get text(): string {
    return this._text;
  }
  set text(v: string) {
    this._text = v;
    const label = this.label;
    if (!label) return;
    if (!this.baseSize) this.baseSize = label.fontSize;
    label.string = v;
    label.font = v.length > 0 && [...v].every((c) => RepairText.includes(c)) ? this.repairFont : this.defaultFont;
    const n = [...v].length;
    label.fontSize = Math.round(this.baseSize * (LONG_TEXT_SCALE[n] ?? LONG_TEXT_SCALE[4]));
  }

  /** Join the path in this colour; false when the cell is locked or already on the path. */
  select(color: LyricColor): boolean {
    if (this.state === LyricItemState.lock || this.state === LyricItemState.select) return false;
    if (this.state === LyricItemState.error) this.stopFlash();
    this.state = LyricItemState.select;
    this.color = color;
    this.paint(hexColor(color.bg), hexColor(color.font));
    return true;
  }

  /** Part of a found line for good: the colour stays. */
  lock(): void {
    this.state = LyricItemState.lock;
  }

  /** Plain again. */
  restore(): void {
    this.state = LyricItemState.none;
    this.color = null;
    this.paint(PLAIN_BG, PLAIN_FONT);
  }

  /** Flash between white and the path colour, then turn plain. */
  error(): void {
    this.stopFlash();
    this.state = LyricItemState.error;
    this.isChange = false;
    this.paint(PLAIN_BG, PLAIN_FONT);
    this.schedule(this.flashStep, FLASH_STEP);
    this.scheduleOnce(this.flashEnd, FLASH_TIME);
  }

  /** Back into the pool. */
  unuse(): void {
    this.stopFlash();
    this.unschedule(this.restoreLater);
    Tween.stopAllByTarget(this.node);
    this.node.zIndex = 0;
    this.node.setScale(1, 1);
    this.restore();
    this.text = "";
  }

  override onDestroy(): void {
    this.stopFlash();
  }

  private readonly flashStep = (): void => {
    for (const t of this.animSet) t.stop();
    this.animSet.clear();
    this.isChange = !this.isChange;
    const pair = this.isChange && this.color ? this.color : PLAIN_COLOR;
    this.fadeTo(hexColor(pair.bg), hexColor(pair.font));
  };

  private readonly flashEnd = (): void => {
    this.stopFlash();
    this.scheduleOnce(this.restoreLater, 0);
  };

  private readonly restoreLater = (): void => {
    if (this.state === LyricItemState.error) this.restore();
  };

  private stopFlash(): void {
    this.unschedule(this.flashStep);
    this.unschedule(this.flashEnd);
    for (const t of this.animSet) t.stop();
    this.animSet.clear();
  }

  private fadeTo(bg: Color, font: Color): void {
    const bgNode = this.bg;
    const label = this.label;
    if (!bgNode || !label) return;
    const bgFrom = { ...bgNode.color };
    const fontFrom = { ...(label.outlineColor ?? PLAIN_FONT) };
    const outline = { ...fontFrom };
    const step = { k: 0 };
    const t = tween(step).to(
      FLASH_STEP,
      { k: 1 },
      {
        onUpdate: (_, k) => {
          const c = { ...bgNode.color };
          lerp(bgFrom, bg, k, c);
          bgNode.color = c;
          lerp(fontFrom, font, k, outline);
          label.outlineColor = { ...outline };
        },
      },
    );
    t.call(() => this.animSet.delete(t));
    this.animSet.add(t);
    t.start();
  }

  private paint(bg: Color, font: Color): void {
    if (this.bg) this.bg.color = { ...bg };
    if (this.label) this.label.outlineColor = { ...font };
  }
}
registerComponent("LyricItem", LyricItem);
