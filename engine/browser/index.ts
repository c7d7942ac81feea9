export { bindPointerInput, fitCanvasToWindow } from "./bindInput";
export { CanvasRenderer, type CanvasRendererOptions, loadLaterDraws, loadMiddleLayer } from "./CanvasRenderer";
export { WebAudioOutput, type WebAudioOutputOptions } from "./WebAudioOutput";
