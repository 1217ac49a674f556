import { selectIsInMaintenanceMode } from '@/store/errors/selectors';
import { useAppSelector } from '@/store/hooks';

import ErrorDialog from './ErrorDialog';
import MaintenanceModeModal from './MaintenanceModeModal';

export { default as MaintenanceModeModal } from './MaintenanceModeModal';
export { default as UpdateAppModal } from './UpdateAppModal';

/**
 * The error layer that both roots draw beside their navigators: the error dialog, or while the
 * service is in maintenance the blocking maintenance screen instead.
 */
export default function ErrorLayer() {
  const isInMaintenanceMode = useAppSelector(selectIsInMaintenanceMode);
  return isInMaintenanceMode ? <MaintenanceModeModal /> : <ErrorDialog />;
}
