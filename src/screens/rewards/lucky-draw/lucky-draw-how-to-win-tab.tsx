import type { ReactNode } from 'react';
import { useTranslate } from '../../../components/common/use-translate';
import type { TabController } from '../../../toolkit/tab-controller';
import { RewardsButton } from '../rewards-buttons';
import { MoreTicketsRow } from './more-tickets-row';
import './lucky-draw.css';

/** The tab of the member's own prizes. */
const yourPrizeTab = 2;

export interface HowToWinStepProps {
  step: number;
  title: string;
  description?: string;
  children?: ReactNode;
}

/** One numbered step: the number in an orange disc, the title, then its text or its content. */
export function HowToWinStep({ step, title, description, children }: HowToWinStepProps) {
  return (
    <div className="how-to-win-step">
      <span className="how-to-win-number">{step}</span>
      <p className="how-to-win-title">{title}</p>
      {description !== undefined && <p className="how-to-win-description">{description}</p>}
      {children}
    </div>
  );
}

/** The second lucky-draw tab: the three steps to a prize and the way to the member's prizes. */
export function LuckyDrawHowToWinTab({ controller }: { controller: TabController }) {
  const translate = useTranslate();
  return (
    <div className="rewards-scroll lucky-draw-tab how-to-win">
      <h2 className="rewards-centred how-to-win-heading">{translate('rewards_how_to_win_title')}</h2>
      <HowToWinStep step={1} title={translate('rewards_get_lucky_draw_ticket_by')}>
        <MoreTicketsRow />
      </HowToWinStep>
      <HowToWinStep
        step={2}
        title={translate('rewards_more_tickets_higher_chances')}
        description={translate('rewards_more_tickets_description')}
      />
      <HowToWinStep
        step={3}
        title={translate('rewards_enter_lucky_draw')}
        description={translate('rewards_lucky_draw_auto_join')}
      />
      <RewardsButton
        label={translate('rewards_view_your_prizes')}
        height={45}
        onPressed={() => controller.animateTo(yourPrizeTab)}
      />
      <p className="rewards-centred rewards-muted">{translate('rewards_ticket_reset_notice')}</p>
    </div>
  );
}
