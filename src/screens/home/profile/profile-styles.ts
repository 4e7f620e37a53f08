import { plainButtonStyle } from '../../../components/common/plain-button-style';

/** A button that draws nothing of its own: its content is the control. */
export const plainButton = { ...plainButtonStyle, margin: 0, display: 'flex' } as const;
