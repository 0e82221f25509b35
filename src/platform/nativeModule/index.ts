export { loadNativeModule } from './loadNativeModule';
