export { loadNativeModule } from './loadNativeModule';
export { onFirstCall } from './onFirstCall';
