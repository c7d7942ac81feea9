export { bindPointerInput, fitCanvasToWindow } from "./bindInput";
export { CanvasRenderer, type CanvasRendererOptions, loadLaterDraws } from "./CanvasRenderer";
export { loadMiddleLayer } from "./compositor";
export { WebAudioOutput, type WebAudioOutputOptions } from "./WebAudioOutput";
