/**
 * Every object the kit draws, by name, with the text symbols (emoji) that older scenes named it by.
 * One line an object: its name, its symbols, and its drawing (a kind of shapes.ts in its colours).
 */

import { arrEntries } from "./catalogArr";
import { artCEntries } from "./catalogArtC";
import { bagEntries } from "./catalogBags";
import { boardEntries } from "./catalogBoards";
import { chartEntries } from "./catalogCharts";
import { critterEntries2 } from "./catalogCritters2";
import { critterEntries3 } from "./catalogCritters3";
import { deviceEntries } from "./catalogDevices";
import { entries as fairEntries } from "./catalogFair";
import { flowerEntries } from "./catalogFlowers";
import { foodEntries5 } from "./catalogFood5";
import { foodEntries6 } from "./catalogFood6";
import { foodSceneEntries } from "./catalogFoodScene";
import { freeEntries } from "./catalogFree";
import { hintEntries } from "./catalogHints";
import { home2Entries, windowDrawing } from "./catalogHome2";
import { homeCraftEntries } from "./catalogHomeCraft";
import { householdEntries } from "./catalogHousehold";
import { mapEntries } from "./catalogMaps";
import { misc1Entries } from "./catalogMisc1";
import { entries as misc2Entries } from "./catalogMisc2";
import { moreEntries } from "./catalogMore";
import { musicEntries } from "./catalogMusic";
import { oddsEntries } from "./catalogOdds";
import { entries as pages3Entries } from "./catalogPages3";
import { entries as pages4Entries } from "./catalogPages4";
import { stageEntries } from "./catalogStage";
import { entries as startEntries } from "./catalogStart";
import { studioEntries } from "./catalogStudio";
import { teaserEntries } from "./catalogTeasers";
import { tidyAEntries } from "./catalogTidyA";
import { tidyBEntries } from "./catalogTidyB";
import { toyEntries } from "./catalogToys";
import { wearEntries } from "./catalogWear";
import { bee, palms } from "./critters";
import { addEntries, type CatalogEntry } from "./registry";
import {
  animal,
  bag,
  ball,
  banana,
  book,
  bottle,
  bowl,
  bread,
  bunch,
  can,
  carton,
  egg,
  flower,
  fruit,
  garment,
  glass,
  greens,
  jar,
  mug,
  plant,
  root,
  seafood,
  slice,
  stick,
  sweet,
  thing,
  tube,
  wear,
} from "./shapes";

/**
 * An entry is a tuple read by position: the object's name, its symbols in one string parted by
 * spaces, then a function that builds the drawing. The short alias serves the two tables below,
 * while the type itself lives in the registry and is exported again further down, because list
 * files such as catalogArr.ts take it from this module. They do so with a type-only import, which
 * is erased before running, so this file can import their lists without a circular load at run
 * time. A value imported the same way would close that circle.
 */
type Entry = CatalogEntry;

/**
 * Shared by the fruit that pass a leaf, by the green tops of the strawberry and the tomato, and by
 * the chili and the peas. Those last two hand it to root explicitly because their options come
 * third, so the second place has to be filled; the carrot has no options and leaves the colour to
 * root. The herb and the mate write the same hex value out themselves, so a change here does not
 * reach them.
 */
const LEAF = "#5aa844";
/**
 * In this table the brush alone reads it, as the first colour of its stick. The chopsticks, the
 * chair and the wood carry brown values of their own, so changing this one recolours none of them.
 */
const WOOD = "#c88a40";
/**
 * The spoon and the fork pass it for both colours of their stick, so they come out in a single
 * metal, while the knife passes it second, after a dark first colour. The shower and the shovel
 * use it as their main colour. The salt, the robot and the grey heart repeat the same hex value as
 * a literal and keep their grey if this one changes.
 */
const STEEL = "#b8bcc8";

/**
 * Each drawing is held as a function, so building this table draws nothing, and the colour
 * constants are read when a drawing is asked for. Functions needing no arguments here, such as bee
 * and windowDrawing, are listed uncalled; calling them would put a finished drawing where a
 * function belongs. Symbols are exact strings: a sign with its emoji variation selector differs
 * from the bare sign, so the chili, the scissors and the map list both forms. The plate has the
 * bare form of a sign whose selector form belongs to the fork, so tidying selectors away would
 * make those two collide.
 */
const entries: readonly Entry[] = [
  // Fruit.
  ["apple", "🍎", () => fruit("#e8463a", { leaf: LEAF })],
  ["greenApple", "🍏", () => fruit("#8cc63f", { leaf: LEAF })],
  ["orange", "🍊", () => fruit("#ff9a2e", { leaf: LEAF, stem: false })],
  ["lemon", "🍋", () => fruit("#ffd84a", { w: 84, h: 62, leaf: LEAF, stem: false })],
  ["peach", "🍑", () => fruit("#ffab8a", { leaf: LEAF })],
  ["pear", "🍐", () => fruit("#c5d84a", { w: 66, h: 82 })],
  ["cherry", "🍒", () => bunch("#d8283a")],
  ["grapes", "🍇", () => bunch("#8e4fc0")],
  ["blueberry", "🫐", () => bunch("#4a62c0")],
  ["strawberry", "🍓", () => fruit("#e8363a", { w: 70, h: 80, spots: "#ffe08a", top: LEAF, stem: false })],
  ["tomato", "🍅", () => fruit("#e84a3a", { top: LEAF, stem: false })],
  ["banana", "🍌", () => banana()],
  ["watermelon", "🍉", () => slice("#3f9a3a", "#ff5a5f")],
  ["melon", "🍈", () => fruit("#c8e08a", { w: 82, h: 76, spots: "#ffffff" })],
  ["kiwi", "🥝", () => slice("#8a6a3a", "#8cc63f")],
  ["mango", "🥭", () => fruit("#ffb02e", { w: 70, h: 80, leaf: LEAF })],
  ["coconut", "🥥", () => fruit("#8a5a30", { spots: "#5a3a1a", stem: false })],
  ["olive", "🫒", () => fruit("#7a8a2a", { w: 50, h: 64, leaf: LEAF })],
  // Vegetables.
  ["carrot", "🥕", () => root("#ff8a2e")],
  ["chili", "🌶️ 🌶", () => root("#e8363a", LEAF, { curl: true })],
  ["broccoli", "🥦", () => greens("#4e9a3a", { tree: true })],
  ["cabbage", "🥬", () => greens("#7cc85a")],
  ["cucumber", "🥒", () => thing("#4e9a3a", "cucumber")],
  ["corn", "🌽", () => thing("#ffd34d", "corn")],
  ["eggplant", "🍆", () => thing("#7a4aa0", "eggplant")],
  ["onion", "🧅", () => thing("#d8a070", "onion")],
  ["garlic", "🧄", () => thing("#f4ead8", "garlic")],
  ["potato", "🥔", () => thing("#c8965a", "potato")],
  ["sweetPotato", "🍠", () => thing("#b05a6a", "potato")],
  ["ginger", "🫚", () => thing("#d8b070", "ginger")],
  ["pepper", "🫑", () => thing("#53b04a", "pepper")],
  ["peas", "🫛", () => root("#7cc85a", LEAF, { curl: true })],
  ["beans", "🫘", () => thing("#b04a3a", "peanut")],
  ["peanut", "🥜", () => thing("#d8a868", "peanut")],
  ["chestnut", "🌰", () => thing("#8a4a24", "chestnut")],
  ["mushroom", "🍄", () => thing("#e8463a", "mushroom")],
  ["herb", "🌿 🍃 ☘️ 🍀", () => thing("#5aa844", "leaf")],
  // Meat, fish and eggs.
  ["egg", "🥚", () => egg()],
  ["friedEgg", "🍳", () => egg("#fff", true)],
  ["meat", "🥩", () => thing("#d8484a", "meat")],
  ["bacon", "🥓", () => thing("#c8484a", "sausage")],
  ["sausage", "🌭", () => thing("#c8583a", "sausage")],
  ["bone", "🦴", () => thing("#f6eedc", "bone")],
  ["shrimp", "🦐 🍤", () => seafood("#ff8a5a", "shrimp")],
  ["crab", "🦀", () => seafood("#e8563a", "crab")],
  ["lobster", "🦞", () => seafood("#d8383a", "shrimp")],
  ["shell", "🐚 🦪", () => seafood("#ffcfb8", "shell")],
  ["squid", "🦑 🐙", () => seafood("#ff8aa0", "squid")],
  // Dishes and baked goods.
  ["bread", "🍞", () => bread("#e8a85a")],
  ["croissant", "🥐", () => bread("#e8a040", "croissant")],
  ["bagel", "🥯", () => sweet("#d89a50", "donut", "#e8b878")],
  ["baguette", "🥖", () => bread("#d8944a", "baguette")],
  ["flatbread", "🫓", () => bread("#e8c080", "pie")],
  ["waffle", "🧇", () => sweet("#e8a850", "chocolate", "#e8a85000")],
  ["dumpling", "🥟", () => bread("#fff2dc", "dumpling")],
  ["mooncake", "🥮", () => bread("#d8904a", "mooncake")],
  ["bun", "🥠 🍘", () => bread("#e8b870", "bun")],
  ["riceBall", "🍙", () => thing("#3a4a3a", "riceball")],
  ["skewer", "🍢 🍡", () => thing("#ffb0c0", "skewer", "#fff2dc")],
  ["riceBowl", "🍚", () => bowl("#6aa8e8", "#ffffff", { band: "#ffffff" })],
  ["noodles", "🍜 🍝", () => bowl("#e8563a", "#ffe08a", { heap: "noodles", band: "#ffffff" })],
  ["soup", "🍲 🥘 🥣 🍛", () => bowl("#c8864a", "#ffb02e", { heap: "soup" })],
  ["salad", "🥗", () => bowl("#ffffff", "#7cc85a")],
  // Sweets.
  ["cookie", "🍪", () => sweet("#d89a50", "cookie", "#5a3218")],
  ["donut", "🍩", () => sweet("#d89a50", "donut", "#ff8ab8")],
  ["cake", "🍰 🎂", () => sweet("#ffe6b8", "cake", "#ffffff")],
  ["cupcake", "🧁", () => sweet("#ff9ab8", "cupcake", "#fff2f6")],
  ["candy", "🍬", () => sweet("#ff6b8a", "candy")],
  ["lollipop", "🍭", () => sweet("#ff6b8a", "lolly")],
  ["chocolate", "🍫", () => sweet("#7a4224", "chocolate", "#e8463a")],
  ["iceCream", "🍦 🍨 🍧", () => sweet("#fff2dc", "icecream", "#ff9ab8")],
  ["honey", "🍯", () => jar("#ffb02e", "#c8864a")],
  ["jam", "🫙", () => jar("#e8463a", "#ffffff")],
  ["butter", "🧈", () => carton("#fff0a0", undefined, { w: 70, h: 36 })],
  ["salt", "🧂", () => thing("#ffffff", "salt", "#b8bcc8")],
  ["ice", "🧊", () => carton("#cfefff", undefined, { w: 60, h: 56 })],
  // Drinks.
  ["milk", "🥛", () => glass("#ffffff")],
  ["juice", "🧃", () => carton("#ffb02e", "#53c29c", { w: 50, h: 72 })],
  ["soda", "🥤", () => glass("#e8463a", { straw: "#ffffff", cup: "#ff8a8a" })],
  ["bubbleTea", "🧋", () => glass("#c8965a", { straw: "#ff6b8a" })],
  ["coffee", "☕", () => mug("#ffffff", "#6a3a1a")],
  ["tea", "🍵", () => mug("#8cc63f", "#b0d060", false)],
  ["teapot", "🫖", () => thing("#53c29c", "teapot", "#ffffff")],
  ["sake", "🍶", () => bottle("#fff8ee", "#6aa8e8", "#6aa8e8", { slim: true })],
  ["babyBottle", "🍼", () => thing("#ffffff", "bottleBaby")],
  ["mate", "🧉", () => mug("#8a5a30", "#5aa844", false)],
  ["wine", "🍷 🍾 🍺 🍹", () => bottle("#5a8a3a", "#e8c05a", "#fff2dc")],
  ["pour", "🫗", () => bottle("#6aa8e8", "#ffffff", "#ffffff")],
  // The pet clinic's; the start draws neither.
  ["lotion", "🧴", () => bottle("#6ac8e8", "#ffffff", "#ffffff")],
  ["bandage", "🩹", () => thing("#f4c08a", "bandage")],
  ["cannedFood", "🥫", () => can("#c8ccd8", "#e8463a")],
  // Kitchen things.
  ["chopsticks", "🥢", () => stick("#c8864a", "#e8463a", "chopsticks")],
  ["spoon", "🥄", () => stick(STEEL, STEEL, "spoon")],
  ["fork", "🍴 🍽️", () => stick(STEEL, STEEL, "fork")],
  ["knife", "🔪", () => stick("#3a3a44", STEEL, "knife")],
  ["kettle", "♨️", () => thing("#e8463a", "kettle")],
  ["pot", "", () => thing("#6aa8e8", "pot")],
  ["plate", "🍽", () => thing("#ffffff", "plate")],
  // Washing and the bathroom.
  ["soap", "🧼", () => thing("#ff9ab8", "soap")],
  ["sponge", "🧽", () => thing("#ffd34d", "sponge", "#53c29c")],
  ["toothpaste", "", () => tube("#ffffff", "#6aa8ff")],
  ["ointment", "", () => tube("#ffd6e4", "#e8463a")],
  ["toothbrush", "🪥", () => stick("#6aa8ff", "#ffffff", "toothbrush")],
  ["toiletPaper", "🧻", () => thing("#ffffff", "toiletroll")],
  ["bucket", "🪣", () => thing("#6aa8e8", "bucket")],
  ["broom", "🧹", () => thing("#e8c05a", "broom")],
  ["comb", "🪮", () => stick("#ff9ab8", "#ff9ab8", "comb")],
  ["mirror", "🪞", () => thing("#e8a85a", "mirror")],
  ["shower", "🚿", () => thing(STEEL, "shower")],
  ["towel", "", () => thing("#6ac8e8", "towel", "#ffffff")],
  // Health.
  ["pill", "💊", () => thing("#ffffff", "pill", "#e8463a")],
  // Clothes.
  ["tshirt", "👕", () => garment("#6aa8ff", "shirt")],
  ["shirt", "👔", () => garment("#ffffff", "shirt", "#6aa8ff")],
  ["blouse", "👚", () => garment("#ff9ab8", "shirt")],
  ["dress", "👗", () => garment("#53c29c", "dress")],
  ["kimono", "👘", () => garment("#e8463a", "coat", "#ffd34d")],
  ["coat", "🧥 🥼", () => garment("#c8864a", "coat")],
  ["jeans", "👖", () => garment("#4a72c0", "pants")],
  ["shorts", "🩳 🩲", () => garment("#ff8a2e", "shorts")],
  ["socks", "🧦", () => garment("#e8463a", "sock", "#ffffff")],
  ["gloves", "🧤", () => garment("#53c29c", "glove")],
  ["scarf", "🧣", () => garment("#e8463a", "scarf")],
  ["hat", "👒 🎩", () => wear("#f4d08a", "hat", "#ff6b8a")],
  ["cap", "🧢", () => wear("#4a72c0", "cap")],
  ["crown", "👑", () => wear("#ffc23a", "crown", "#e8463a")],
  ["sneaker", "👟", () => wear("#6aa8ff", "shoe")],
  ["shoe", "👞", () => wear("#8a4a24", "shoe")],
  ["flat", "🥿 🩰", () => wear("#ff9ab8", "shoe")],
  ["heel", "👠 👡", () => wear("#e8363a", "heel")],
  ["boot", "👢 🥾", () => wear("#a8643a", "boot")],
  ["sandal", "🩴", () => wear("#53c29c", "sandal")],
  ["sunglasses", "🕶️ 🕶", () => wear("#3a3a44", "glasses")],
  ["glasses", "👓 🥽", () => wear("#8a6246", "glasses")],
  ["ribbon", "🎀", () => wear("#ff6b8a", "bow")],
  ["ring", "💍", () => thing("#ffc23a", "ring", "#9ad6ff")],
  ["gem", "💎", () => thing("#6ac8f8", "gem")],
  ["nailPolish", "💅", () => bottle("#ff6b8a", "#3a3a44", undefined, { slim: true })],
  ["handbag", "👜", () => bag("#c8643a", { flap: true })],
  ["purse", "👛", () => bag("#ff6b8a", { flap: true })],
  ["clutch", "👝", () => bag("#b07ad6", { flap: true })],
  ["shoppingBag", "🛍️ 🛍", () => bag("#ff9ab8", { paper: true, handle: "#ffffff" })],
  ["umbrella", "🌂 ☂️ ☂", () => thing("#6aa8ff", "umbrella")],
  // Sewing and crafts.
  ["yarn", "🧶", () => thing("#ff8ab8", "yarn")],
  ["thread", "🧵", () => thing("#e8463a", "thread")],
  ["scissors", "✂️ ✂", () => thing("#e8463a", "scissors")],
  ["palette", "🎨", () => thing("#f4d8a8", "palette")],
  ["crayon", "🖍️ 🖍", () => stick("#ff6b8a", "#ff6b8a", "pencil")],
  ["brush", "🖌️ 🖌", () => stick(WOOD, "#e8463a", "brush")],
  ["pencil", "✏️ ✏", () => stick("#ffc23a", "#f4d8a8", "pencil")],
  ["pen", "🖊️ 🖋️ 🖊 🖋", () => stick("#4a72c0", "#3a3a44", "pen")],
  ["ruler", "📏 📐", () => thing("#ffd34d", "ruler")],
  ["pushpin", "📌 📍", () => thing("#e8463a", "pin")],
  ["paperclip", "📎 🖇️", () => thing("#8a8aa0", "clip")],
  ["book", "📕 📖 📚", () => book("#e8463a", { band: "#ffd34d" })],
  ["greenBook", "📗", () => book("#53c29c", { band: "#ffffff" })],
  ["blueBook", "📘", () => book("#4a72c0", { band: "#ffffff" })],
  ["orangeBook", "📙", () => book("#ff8a2e", { band: "#ffffff" })],
  ["notebook", "📒 📓 📔", () => book("#ffc23a", { spiral: true })],
  ["envelope", "✉️ 💌 📧", () => thing("#fff8ee", "envelope", "#e8463a")],
  ["tag", "🏷️ 🏷 🔖 🎫 🎟️", () => thing("#ffd34d", "tag")],
  ["map", "🗺️ 🗺", () => thing("#f4e0b0", "map", "#e8463a")],
  ["package", "📦", () => carton("#d8a868", "#c8864a")],
  ["tape", "📼", () => thing("#ffc23a", "tape")],
  // Tools and the house.
  ["bulb", "💡", () => thing("#fff0a0", "bulb")],
  ["candle", "🕯️ 🕯", () => thing("#fff2dc", "candle")],
  ["torch", "🔦", () => thing("#ffc23a", "torch", "#3a3a44")],
  ["lantern", "🏮", () => thing("#e8463a", "lantern")],
  ["bell", "🔔", () => thing("#ffc23a", "bell")],
  ["key", "🔑 🗝️ 🗝", () => thing("#ffc23a", "key")],
  ["lock", "🔒 🔐 🔓", () => thing("#ffc23a", "lock")],
  ["battery", "🔋 🪫", () => thing("#53c29c", "battery", "#3a3a44")],
  ["shovel", "🪏", () => thing(STEEL, "shovel")],
  ["brick", "🧱", () => carton("#c8583a", undefined, { w: 80, h: 40 })],
  ["wood", "🪵", () => thing("#a8643a", "wood")],
  ["rock", "🪨", () => thing("#a8a8b0", "rock")],
  ["extinguisher", "🧯", () => bottle("#e8363a", "#3a3a44", "#ffffff")],
  ["magnifier", "🔍 🔎", () => thing("#3a3a44", "magnifier")],
  ["clock", "⏰ 🕰️ 🕰 ⌚", () => thing("#ff8a2e", "clock")],
  ["camera", "📷 📸", () => thing("#3a3a44", "camera", "#ffc23a")],
  ["headphones", "🎧", () => thing("#4a72c0", "headphones", "#ff6b8a")],
  ["coin", "🪙 💰", () => thing("#ffc23a", "coin")],
  ["pot plant", "🪴", () => plant("#c8643a")],
  ["cactus", "🌵", () => plant("#c8643a", "#4e9a3a", { cactus: true })],
  ["sprout", "🌱", () => thing("#6cbf4a", "sprout")],
  ["vase", "🏺", () => thing("#c8643a", "vase", "#ffd34d")],
  ["chair", "🪑", () => thing("#c8864a", "chair")],
  ["bed", "🛏️ 🛏", () => thing("#a8643a", "bed", "#6aa8ff")],
  ["window", "🪟", windowDrawing],
  // Toys and play.
  ["teddy", "🧸", () => thing("#c8864a", "teddy")],
  ["ball", "⚽", () => ball("#ffffff", "#3a3a44", "soccer")],
  ["basketball", "🏀", () => ball("#ff8a2e", "#6a3a1a", "basket")],
  ["tennisBall", "🎾", () => ball("#c8e04a", "#ffffff", "tennis")],
  ["volleyball", "🏐 🏈 🎱", () => ball("#ffffff", "#6aa8ff", "beach")],
  ["beachBall", "🏖️", () => ball("#ffffff", "#e8463a", "beach")],
  ["yoyo", "🪀", () => thing("#e8463a", "yoyo", "#ffd34d")],
  ["kite", "🪁", () => thing("#e8463a", "kite", "#ffd34d")],
  ["dice", "🎲", () => thing("#ffffff", "dice", "#e8463a")],
  ["cards", "🃏 🎴", () => thing("#e8463a", "cards")],
  ["balloon", "🎈", () => thing("#e8463a", "balloon")],
  ["game", "🎮 👾", () => thing("#6a6a80", "game", "#e8463a")],
  ["robot", "🤖", () => thing("#b8bcc8", "robot", "#6ac8f8")],
  ["car", "🚗 🚙", () => thing("#e8463a", "car")],
  ["bike", "🚲", () => thing("#e8463a", "bike")],
  ["boat", "⛵ 🛶", () => thing("#c8864a", "boat", "#ffffff")],
  ["medal", "🎖️", () => thing("#ffc23a", "medal")],
  ["top", "🪅", () => thing("#e8463a", "spinning", "#ffd34d")],
  ["wand", "🪄", () => stick("#3a3a44", "#ffd34d", "wand")],
  ["music", "🎵 🎶 🎼", () => thing("#6a3a8a", "music")],
  // Pets, animals and their things.
  ["dog", "🐶 🐕", () => animal("#e8c08a", "dog")],
  ["rabbit", "🐰 🐇", () => animal("#ffffff", "rabbit")],
  ["bear", "🐻", () => animal("#a8643a", "bear")],
  ["panda", "🐼", () => animal("#ffffff", "panda")],
  ["mouse", "🐭 🐁", () => animal("#c8c8d0", "mouse")],
  ["hamster", "🐹", () => animal("#f4c08a", "hamster")],
  ["pig", "🐷 🐖", () => animal("#ffb8c0", "pig")],
  ["fox", "🦊", () => animal("#ff8a2e", "fox")],
  ["tiger", "🐯 🐅", () => animal("#ffa040", "tiger")],
  ["lion", "🦁", () => animal("#ffc24a", "lion")],
  ["monkey", "🐵 🐒", () => animal("#a8643a", "monkey")],
  ["cow", "🐮 🐄", () => animal("#ffffff", "cow")],
  ["frog", "🐸", () => animal("#7cc85a", "frog")],
  ["chick", "🐣 🐤 🐥 🐔 🐓", () => animal("#ffd34d", "chick")],
  ["duck", "🦆", () => thing("#ffd34d", "rubberduck")],
  ["penguin", "🐧", () => animal("#3a3a44", "chick", { muzzle: "#ffffff" })],
  ["bee", "🐝", bee],
  ["ladybug", "🐞", () => fruit("#e8363a", { spots: "#3a2414", stem: false })],
  ["fishbone", "", () => thing("#c8c8d0", "fishbone")],
  ["feather", "🪶", () => thing("#ff9ab8", "feather")],
  // Flowers and nature.
  ["flower", "🌼 🌻", () => flower("#ffd34d", "#a8643a")],
  ["blossom", "🌸 💮", () => flower("#ffb8d0")],
  ["tree", "🌳 🌲 🎄", () => greens("#4e9a3a", { tree: true, stalk: "#a8643a" })],
  ["moon", "🌙 🌛", () => thing("#ffe68a", "moon")],
  ["star", "", () => thing("#ffd34d", "star")],
  ["sparkle", "", () => thing("#ffd34d", "sparkle", "#fff6b0")],
  ["snowflake", "❄️ ❄", () => thing("#cfefff", "snowflake")],
  ["fire", "🔥", () => thing("#ff8a2e", "fire", "#ffd34d")],
  ["lightning", "", () => thing("#ffd34d", "lightning")],
  ["heart", "", () => thing("#ff5a6e", "heart")],
  // Hearts of each colour: a heart-shaped thing (the heart jigsaw's pieces, a pet's health).
  ["orangeHeart", "🧡", () => thing("#ff9a3d", "heart")],
  ["yellowHeart", "💛", () => thing("#ffd34d", "heart")],
  ["greenHeart", "💚", () => thing("#53c29c", "heart")],
  ["blueHeart", "💙", () => thing("#6aa8ff", "heart")],
  ["purpleHeart", "💜", () => thing("#a88aff", "heart")],
  ["pinkHeart", "🩷", () => thing("#ff9ac8", "heart")],
  ["brownHeart", "🤎", () => thing("#a8643a", "heart")],
  ["blackHeart", "🖤", () => thing("#4a4a56", "heart")],
  ["greyHeart", "🩶", () => thing("#b8bcc8", "heart")],
  ["avocado", "🥑", () => fruit("#6a9a3a", { w: 64, h: 84, spots: "#c8a868" })],
  ["frisbee", "🥏", () => thing("#ff6b8a", "plate")],
  ["hands", "🤲", () => palms("#ffd2a8", "#ff8fab")],
  ["snowman", "⛄ ☃️", () => thing("#ffffff", "snowman", "#e8463a")],
  ["caterpillar", "🐛", () => thing("#8cd46a", "caterpillar")],
];

export type { CatalogEntry } from "./registry";
export { addEntries, catalog, glyphNames } from "./registry";

/**
 * Joins the lists into one array in the order written, this file's own entries first and
 * pages4Entries last, and addEntries receives them in that order. The spread copies only the outer
 * arrays; the tuples and their drawing functions stay the same objects the list files export. A
 * new list file needs both an import above and a line here: the linkChain, pearlBracelet and
 * gemBrooch of catalogArtC.ts, for example, reach the registry through the artCEntries line.
 * startEntries is left out because it is registered by a call of its own. Several files export a
 * plain "entries", which is why the imports rename them to keep clear of the table above.
 */
const allEntries: readonly Entry[] = [
  ...entries,
  ...moreEntries,
  ...chartEntries,
  ...studioEntries,
  ...teaserEntries,
  ...homeCraftEntries,
  ...boardEntries,
  ...musicEntries,
  ...toyEntries,
  ...householdEntries,
  ...bagEntries,
  ...critterEntries2,
  ...critterEntries3,
  ...foodEntries5,
  ...foodEntries6,
  ...oddsEntries,
  ...deviceEntries,
  ...fairEntries,
  ...home2Entries,
  ...stageEntries,
  ...hintEntries,
  ...wearEntries,
  ...flowerEntries,
  ...mapEntries,
  ...foodSceneEntries,
  ...pages3Entries,
  ...arrEntries,
  ...tidyAEntries,
  ...tidyBEntries,
  ...freeEntries,
  ...artCEntries,
  ...misc1Entries,
  ...misc2Entries,
  ...pages4Entries,
];

// Registration is a side effect of loading this module, and it happens once, since a module's body
// runs a single time however many files import it. The catalog and glyphNames exported above come
// straight from the registry, so taking them through this module is what makes sure these two
// calls have run; importing registry.ts directly does not trigger them. The start's entries go in
// ahead of everything else and without the second argument, so moving this line below the next one
// would change the order in which the registry receives them.
addEntries(startEntries);
// The flag applies to the whole call, so every list joined in allEntries is registered with true,
// while the start's entries are registered without it. That makes the two calls different in kind
// as well as in order: folding startEntries into allEntries would pass the flag for them too, and
// moving a list over to the first call would drop it. Which call an entry belongs to is therefore
// decided by the list it is written in.
addEntries(allEntries, true);
