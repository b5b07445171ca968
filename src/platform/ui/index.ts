export { AppFrame } from './AppFrame';
export { Centered, EmptyBox, Fill, PageFrame, Stack } from './layout';
export { RippleIndicator } from './RippleIndicator';
export { brown, type Theme } from './theme';
