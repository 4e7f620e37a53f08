import { useTranslate } from '../../components/common/use-translate';
import { DialogCard, Gap } from '../../components/dialogs/dialog-card';
import { alertDialogMessageStyle, alertDialogTitleStyle } from '../../components/dialogs/dialog-styles';
import { PopupCloseButton } from '../../components/dialogs/popup-close-button';
import { closeDialogAction, showAppDialog } from '../../components/dialogs/show-dialog';
import { cssTextStyle, ptSans } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useAppContext } from '../../toolkit/app-context';
import { useHolder } from '../../toolkit/holder-context';

// The member benefits below the registration form: a link that lists the site's benefits.

function MemberBenefitsDialog({ texts }: { texts: readonly string[] }) {
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  const context = useAppContext();
  return (
    <DialogCard fill={theme.color('confirmDialogFill')} padding="10px 20px 25px">
      <div style={{ alignSelf: 'stretch', display: 'flex', alignItems: 'center' }}>
        <h2 style={{ flex: 1, margin: 0, ...cssTextStyle(alertDialogTitleStyle(theme)) }}>
          {translate('memberbenefit')}
        </h2>
        <PopupCloseButton color={theme.color('dialogTitleText')} onPress={() => closeDialogAction(context)} />
      </div>
      <Gap size={10} />
      <ul
        style={{
          alignSelf: 'stretch',
          margin: 0,
          paddingLeft: 20,
          ...cssTextStyle(alertDialogMessageStyle(theme)),
        }}
      >
        {texts.map((text, index) => (
          <li key={index}>{text}</li>
        ))}
      </ul>
    </DialogCard>
  );
}

/** The tappable "memberBenefitsText"; the dialog lists one bullet per text. */
export default function MemberBenefitsPage({ texts }: { texts: readonly string[] }) {
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  const context = useAppContext();
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: '10px 20px 20px' }}>
      <button
        type="button"
        className="ink-button"
        onClick={() => void showAppDialog(context, () => <MemberBenefitsDialog texts={texts} />)}
        style={{
          border: 'none',
          background: 'none',
          textDecoration: 'underline',
          ...cssTextStyle(ptSans(theme.color('labelText'), 15, { fontWeight: 700 })),
        }}
      >
        {translate('memberBenefitsText')}
      </button>
    </div>
  );
}
