import { cssTextStyle, type TextStyle } from '../../theme/text-styles';
import { capitalizeLabel } from './capitalize-label';

/** A label passed through `capitalizeLabel`, centred in the given style; it has no tap of its own. */
export function CapitalizedLabel({ label, style }: { label: string; style: TextStyle }) {
  return (
    <span
      style={{ display: 'block', textAlign: 'center', background: 'transparent', ...cssTextStyle(style) }}
    >
      {capitalizeLabel(label)}
    </span>
  );
}
