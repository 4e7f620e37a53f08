import { ChangeNotifier } from '../../toolkit/change-notifier';

/** The maintenance page's last content reply and its countdown. */
export class MaintenanceState extends ChangeNotifier {
  /** The maintenance content; its type comes with the maintenance page. */
  info: unknown = undefined;
  remainingSeconds: number | undefined = undefined;
}
