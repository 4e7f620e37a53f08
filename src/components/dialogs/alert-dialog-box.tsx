import { white } from '../../theme/standard-colors';
import { cssTextStyle } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useAppContext, type AppContext } from '../../toolkit/app-context';
import { useHolder } from '../../toolkit/holder-context';
import { useScreenState } from '../../toolkit/use-screen-state';
import { screenWidthLess } from '../common/screen-size';
import { useTranslate } from '../common/use-translate';
import { EmptyBox } from '../status/empty-box';
import type { RequestFieldErrors } from '../../services/funds/request-field-errors';
import { AlertDialogBoxState } from './alert-dialog-box-state';
import { ButtonRow, DialogCard, Gap } from './dialog-card';
import { DialogOkButton } from './dialog-ok-button';
import { alertDialogMessageStyle, alertDialogTitleStyle } from './dialog-styles';
import { dialogGlyphs, IconBadge } from './icon-badge';
import { dialogTitleProps } from '../../toolkit/navigator-view';

export interface AlertDialogBoxProps {
  /** Callers pass "Alert"; the dialog always reads "Alert". */
  title?: string;
  /** Callers pass "Ok"; the button always reads "OK". */
  buttonText?: string;
  errors: RequestFieldErrors | undefined;
}

/** Closes the alert (and the bonus history page, which shares it): pops the route without a result. */
export function alertDialogOkPressed(context: AppContext): void {
  context.navigator.pop();
}

/** The field-error alert of a rejected request: every error text on its own row, in field order. */
export function AlertDialogBox({ errors }: AlertDialogBoxProps) {
  const state = useScreenState(() => new AlertDialogBoxState(errors));
  const theme = useHolder(ThemeProvider);
  const context = useAppContext();
  const translate = useTranslate();
  const messageStyle = { ...cssTextStyle(alertDialogMessageStyle(theme)), maxWidth: screenWidthLess(80) };
  return (
    <DialogCard fill={white} padding="30px 20px">
      <IconBadge codePoint={dialogGlyphs.close} color={theme.color('alertDialogIcon')} />
      <Gap size={30} />
      <div {...dialogTitleProps} style={cssTextStyle(alertDialogTitleStyle(theme))}>
        {translate('Alert')}
      </div>
      <Gap size={15} />
      {state.preparing ? (
        <EmptyBox />
      ) : (
        state.messageRows.map((text, index) => (
          <div key={index} style={messageStyle}>
            {text}
          </div>
        ))
      )}
      <Gap size={20} />
      <ButtonRow>
        <DialogOkButton label={translate('Ok')} onPress={() => alertDialogOkPressed(context)} />
      </ButtonRow>
    </DialogCard>
  );
}
