import { settings } from '../../../settings';

/** One step of the user guide: its title and description keys and its picture ("" for none). */
export interface GuideStep {
  readonly titleKey: string;
  readonly descriptionKey: string;
  readonly imageUrl: string;
}

export const guideStepCount = 11;

/** Only the first step has a picture so far. */
export function guideSteps(): GuideStep[] {
  return Array.from({ length: guideStepCount }, (_, index) => ({
    titleKey: `stepTutoTitle${index + 1}`,
    descriptionKey: `stepTutoDesc${index + 1}`,
    imageUrl: index === 0 ? `${settings.guideImageBaseUrl}/assets/images/guide_imgs/Ravov-1.png` : '',
  }));
}
