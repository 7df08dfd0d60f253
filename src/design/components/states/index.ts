export { EmptyState, type EmptyStateProps } from './EmptyState';
export { EmptyStateCallout, type EmptyStateCalloutProps } from './EmptyStateCallout';
export { ErrorState, type ErrorStateProps, type ErrorStateVariant } from './ErrorState';
export { getErrorMessage } from './getErrorMessage';
export { Spinner, SpinnerSize } from '@/design/components/Spinner';
export { LoadingModal } from './LoadingModal';
export { Backdrop, type BackdropProps } from './Backdrop';
