/*
 * Draws a heading with the gradient as its background; the gradient-text class from the imported
 * stylesheet supplies the rest of the effect, so the two must be kept together.
 */
import { cssGradient, type LinearGradient } from '../../../../theme/color-values';
import './home-sections.css';

/** A heading painted through a gradient: upper case, 20, weight 600, centred. */
export function GradientText({ text, gradient }: { text: string; gradient: LinearGradient }) {
  return (
    <span
      className="gradient-text"
      style={{
        backgroundImage: cssGradient(gradient),
        fontFamily: 'PTSans',
        fontSize: 20,
        fontWeight: 600,
        lineHeight: 1.5,
        textAlign: 'center',
      }}
    >
      {text.toUpperCase()}
    </span>
  );
}
