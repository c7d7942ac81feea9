export { bindPointerInput, fitCanvasToWindow } from "./bindInput";
export { CanvasRenderer, type CanvasRendererOptions } from "./CanvasRenderer";
export { WebAudioOutput, type WebAudioOutputOptions } from "./WebAudioOutput";
