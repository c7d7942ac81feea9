export { bindPointerInput, fitCanvasToWindow } from "./bindInput";
export { CanvasRenderer, type CanvasRendererOptions } from "./CanvasRenderer";
export { DomEditBoxBackend } from "./DomEditBox";
export { WebAudioOutput, type WebAudioOutputOptions } from "./WebAudioOutput";
