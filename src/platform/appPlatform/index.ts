export { AppPlatformContext, useAppPlatform } from './AppPlatformContext';
export { createAppPlatform, type AppPlatform } from './createAppPlatform';
export { createCallRecorder, type CallRecorder, type RecordedCall } from './recorder';
export { type ImageCachePlatform } from '../imageCache';
