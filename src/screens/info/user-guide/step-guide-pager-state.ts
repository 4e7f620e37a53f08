import { PagedCarousel, pageMoveMs } from '../../../components/carousel/paged-carousel-controller';
import { ScreenState } from '../../../toolkit/screen-state';
import { guideSteps } from './guide-steps';

/** 1 − (1 − t)²: the move slows down towards its end. */
export const decelerateCurve = 'cubic-bezier(0.3333, 0.6667, 0.6667, 1)';

/**
 * The step pager of the user guide. The dots follow a button at once; the step line follows when
 * the carousel reports the slide it has reached.
 */
export class StepGuidePagerState extends ScreenState {
  currentIndex = 0;
  stepNumber = 1;
  readonly steps = guideSteps();
  readonly carousel = new PagedCarousel();

  private get lastIndex(): number {
    return this.steps.length - 1;
  }

  // The dot moves before the carousel starts: the carousel may report its new page while the
  // move starts, and that report must not be stepped on again.
  next(): void {
    this.setState(() => {
      this.currentIndex = this.currentIndex === this.lastIndex ? 0 : this.currentIndex + 1;
      void this.carousel.nextPage(pageMoveMs, decelerateCurve);
    });
  }

  previous(): void {
    this.setState(() => {
      this.currentIndex = this.currentIndex === 0 ? this.lastIndex : this.currentIndex - 1;
      void this.carousel.previousPage(pageMoveMs, decelerateCurve);
    });
  }

  readonly onPageChanged = (position: number): void => {
    this.setState(() => {
      this.currentIndex = position;
      this.stepNumber = position + 1;
    });
  };
}
