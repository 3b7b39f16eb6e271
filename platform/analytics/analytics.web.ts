// Web build and tests: events stay in memory.
export { recordingAnalytics as analytics } from './recordingAnalytics';
