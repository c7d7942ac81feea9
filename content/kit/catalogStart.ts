/**
 * The objects the start-up itself draws: the start scene, Home and its dialogs, the pet's thoughts and
 * the level page's guide hand. They come with the kit; the rest of the catalogue (catalog.ts) loads with
 * the first screen that needs it, so the first download stays small. Same form as catalog.ts.
 */

import { addEntries, type CatalogEntry as Entry } from "./registry";
import { animal, type Drawing, seafood, thing } from "./shapesStart";
import { blob, dark, dot, gloss, line, patch, pathBody, shadow, slab } from "./style";

const INK_EYE = "#3a2414";
const SKIN = "#ffd9a8";
const STEEL = "#b8bcc8";
const WOOD = "#c88a40";

/** The pointing hand of the guides and hints, finger up. */
export function pointer(): Drawing {
  return [
    pathBody(
      "M42 8 Q50 2 56 8 L56 46 Q64 40 70 46 Q78 42 82 50 Q90 48 90 58 L88 78 Q84 94 66 96 L48 96 Q34 94 28 80 L18 62 Q14 54 22 52 Q28 50 34 58 L42 66Z",
      SKIN,
    ),
    line("M56 46 L56 62 M70 48 L70 62 M82 52 L82 64", dark(SKIN, 0.35), 2.5),
    patch("M44 10 Q50 6 54 10 L54 20 L44 20Z", "#ffffffaa"),
  ];
}

/** A post box on its post, the flag raised: someone has post. */
function mailbox(): Drawing {
  return [
    shadow(-46, 44, 8),
    slab(2, -28, 12, 40, WOOD, 2),
    slab(2, -8, 36, 6, "#a86a34", 2, { line: 2 }),
    pathBody("M12 56 L12 34 C12 22 20 16 32 16 L74 16 C84 16 88 24 88 34 L88 56 Z", "#e8463a"),
    pathBody("M6 56 L6 34 C6 23 12 17 20 17 C25 18 26 26 26 34 L26 56 Z", "#c8342a"),
    slab(-26, 10, 4, 8, "#ffd34d", 2, { line: 1.4 }),
    slab(24, 24, 4, 32, "#5a5a66", 2, { line: 1.6 }),
    slab(33, 36, 18, 11, "#ffd34d", 2, { line: 2 }),
    dot(24, 12, 2, "#3a3a44"),
    line("M34 24 C30 28 30 34 30 40 L30 50", "#ffffff88", 2.4),
    slab(-40, 4, 18, 12, "#ffffff", 1.5, { angle: 24, line: 1.8 }),
    line("M3 42 L11 48 L20 40", "#c8b8a0", 1.4),
    gloss(4, 26, 30, 6, 0),
  ];
}

/** The settings cog: eight teeth round a wheel with its hole. */
function cog(): Drawing {
  const teeth = Array.from({ length: 8 }, (_, i) => {
    const a = i * 45;
    const r = (a * Math.PI) / 180;
    return slab(Math.cos(r) * 33, Math.sin(r) * 33, 18, 18, STEEL, 4, { angle: a });
  });
  return [
    shadow(-46, 70, 10),
    ...teeth,
    blob(0, 0, 68, 68, STEEL),
    blob(0, 0, 26, 26, dark(STEEL, 0.3), { flat: true }),
    gloss(-12, 14, 24, 8, 30),
  ];
}

export const entries: readonly Entry[] = [
  ["sun", "☀️ ☀ 🌞", () => thing("#ffd34d", "sun", "#ffb02e")],
  ["house", "🏠 🏡", () => thing("#fff2dc", "house", "#e8463a")],
  ["cat", "🐱 🐈 😺 😸 😻 🐈‍⬛", () => animal("#ffb26b", "cat")],
  ["puzzle", "🧩", () => thing("#53c29c", "puzzle")],
  ["fish", "🐟 🐠 🐡", () => seafood("#6aa8e8")],
  ["cloud", "☁️ ☁", () => thing("#ffffff", "cloud")],
  ["bird", "🐦 🕊️ 🦜", () => animal("#6ac8f8", "chick")],
  ["calendar", "📅 📆 🗓️", () => thing("#fffaf0", "calendar", "#e8463a")],
  ["memo", "📝 📋 🗒️ 🧾", () => thing("#fff6c8", "note", "#e8463a")],
  ["gift", "🎁", () => thing("#e8463a", "gift", "#ffd34d")],
  ["cog", "⚙️", cog],
  ["trophy", "🏆 🏅", () => thing("#ffc23a", "trophy")],
  ["phone", "📱 ☎️ 📞", () => thing("#3a3a44", "phone")],
  ["mic", "🎤", () => thing("#b8bcc8", "mic", "#ffc23a")],
  ["hammer", "🔨 🪓 ⛏️ 🪚 🛠️ 🛠", () => thing("#8a8aa0", "hammer")],
  ["paw", "🐾", () => thing("#c8864a", "paw")],
  ["mailbox", "📬 📭", mailbox],
  ["drumstick", "🍗 🍖", () => thing("#c8783a", "drumstick")],
  ["drop", "💧 💦", () => thing("#6ac8f8", "drop")],
  ["bath", "🛁", () => thing("#ffffff", "tub", "#c8a060")],
  ["redHeart", "❤️ ❤ 💖 💗 💕", () => thing("#ff5a6e", "heart")],
  ["bubbles", "🫧", () => thing("#cfefff", "bubbles")],
  ["leaf", "🍂", () => thing("#e8763a", "leaf")],
  ["spark", "✨ 💫", () => thing("#ffe066", "sparkle", "#ffffff")],
  ["pointer", "👆", pointer],
  [
    "handshake",
    "🤝",
    () => [
      pathBody("M4 44 L26 30 L50 38 L74 30 L96 44 L84 70 Q70 82 56 76 L40 70 Q26 66 16 62Z", SKIN),
      line("M34 46 L56 60 M44 40 L64 54 M50 38 L70 50", dark(SKIN, 0.35), 2.5),
      slab(-42, 10, 16, 36, "#5aa0e8", 4, { angle: 30 }),
      slab(42, 10, 16, 36, "#ff8a3d", 4, { angle: -30 }),
    ],
  ],
  [
    "hand",
    "🤚",
    () => [
      pathBody(
        "M30 50 L30 20 Q30 12 36 12 Q42 12 42 20 L42 8 Q42 2 48 2 Q54 2 54 8 L54 14 Q54 8 60 8 Q66 8 66 16 L66 26 Q66 20 72 20 Q78 20 78 28 L78 66 Q78 94 52 94 Q30 94 22 74 L12 56 Q8 48 16 46 Q24 46 30 56Z",
        SKIN,
      ),
    ],
  ],
  [
    "beetle",
    "🪲",
    () => [
      shadow(-42, 60),
      line("M24 40 L10 32 M22 58 L8 60 M26 76 L12 86 M76 40 L90 32 M78 58 L92 60 M74 76 L88 86", INK_EYE, 3),
      blob(0, 34, 34, 22, "#3a3a46"),
      blob(0, -6, 54, 64, "#4a8a5a", { sphere: true }),
      line("M50 24 L50 86", "#2a5a3a", 2.5),
    ],
  ],
  [
    "megaphone",
    "📢",
    () => [
      pathBody("M14 40 L60 16 L60 84 L14 60Z", "#e8463a"),
      blob(12, 0, 14, 70, "#ff7a6a"),
      slab(-38, 0, 14, 22, "#c83a2a", 3),
      line("M34 60 L40 80", "#4a4a56", 5),
    ],
  ],
  [
    "hourglass",
    "⏳ ⌛",
    () => [
      slab(0, 40, 66, 10, WOOD, 4),
      slab(0, -40, 66, 10, WOOD, 4),
      pathBody("M24 16 L76 16 Q76 40 54 50 Q76 60 76 84 L24 84 Q24 60 46 50 Q24 40 24 16Z", "#e8f4ffcc"),
      patch("M32 30 L68 30 Q64 42 50 48 Q36 42 32 30Z M30 82 Q40 66 50 64 Q60 66 70 82Z", "#ffd34d"),
    ],
  ],
];

addEntries(entries);

/**
 * Symbols of the start-up's pages that stand for no object of the whole catalogue either (arrows, a play
 * sign, a cross): their texts are final without it.
 */
export const START_SIGNS: ReadonlySet<string> = new Set(["↩", "▶", "〰️", "✖"]);
