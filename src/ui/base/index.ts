export { BaseComponent, BasePureComponent } from './BaseComponent';
export { VlText } from './VlText';
export { Icon, type IconProps } from './Icon';
