// The app-time-zone date formatter has an import point of its own, beside the display formatters.
export { useFormat } from '@/features/ui/format/useFormat';
