export { isSet, type WidgetFlag } from '@/widgets/flags'
