/*
 * Shows the five referral terms as a list, an acceptance checkbox, an error line and a Submit
 * button. It keeps no state of its own: the tick and the error text live in the form state passed
 * in, and the press goes to the callback passed in.
 */
import { useTranslate } from '../../components/common/use-translate';
import { ActivationButton, ErrorLine } from './activation-fields';
import type { ReferralActivationFormState } from './activation-form-state';

// The referral terms that replace the form after its first Submit; their texts are not translated.

const referralTerms = [
  'I provide accurate and correct Personal Information, and am responsible for any incorrect data I provide',
  'I am committed not to carry out phishing actions. Phishing is the act of promoting a website using the name of another person`s website',
  'I am committed not to carry out promotions or create SEO / create back links using Government Link sites or any related methods or other detrimental activities.',
  'I am aware that violating these terms and conditions can result in account closure and data blocking, and I am willing to accept all consequences arising from such violation',
  'All decisions of the Admin / website organizer are final and the website Admin has the right to change these terms and conditions at any time, please read these terms and conditions carefully from time to time.',
];

interface TermsProps {
  /**
   * This component does not subscribe to the state, so whoever renders it has to render again
   * after a change, or the controlled checkbox keeps its old tick.
   */
  state: ReferralActivationFormState;
  onSubmit: () => void;
}

/**
 * The button calls onSubmit whether or not the box is ticked, so refusing an unaccepted form and
 * setting termsError is left to the state and the callback. Each term doubles as its list key, so
 * two terms must not have the same text.
 */
export function ActivationTerms({ state, onSubmit }: TermsProps) {
  const translate = useTranslate();
  return (
    <div className="activation-section">
      <h3 className="activation-terms-title">General Referral Terms and Conditions</h3>
      <ul className="activation-terms">
        {referralTerms.map((term) => (
          <li key={term}>{term}</li>
        ))}
      </ul>
      <label className="activation-terms-accept">
        <input
          type="checkbox"
          checked={state.termsAccepted}
          onChange={(event) => state.setTermsAccepted(event.target.checked)}
        />
        By selecting the SUBMIT button
      </label>
      <ErrorLine text={state.termsError} />
      <ActivationButton label={translate('Submit')} onPressed={onSubmit} />
    </div>
  );
}
