/** Characters the default font cannot draw; text holding one of them switches to a repair font. */
export const RepairText = "惇嬛";
