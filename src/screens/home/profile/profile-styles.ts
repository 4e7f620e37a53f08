/** A button that draws nothing of its own: its content is the control. */
export const plainButton = {
  border: 'none',
  background: 'none',
  padding: 0,
  margin: 0,
  cursor: 'pointer',
  display: 'flex',
  font: 'inherit',
  color: 'inherit',
} as const;
