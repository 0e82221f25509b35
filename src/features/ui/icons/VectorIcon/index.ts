export { CameraPlusIcon } from './CameraPlusIcon';
export { CloseIcon } from './CloseIcon';
export { FilterIcon } from './FilterIcon';
export { PdfIcon } from './PdfIcon';
export { VectorIcon, type VectorIconName, type VectorIconProps } from './VectorIcon';
