/**
 * @jest-environment ./game/testing/timeZoneEnvironment.js
 * @timeZone Europe/Paris
 */
import { describeStreakRules } from './testing/describeStreakRules';

// 00:30 on Thursday in Paris, still Wednesday's quiz day.
describeStreakRules({ now: '2026-03-11T23:30:00.000Z', localMidnight: '2026-03-11T23:00:00.000Z' });
