/**
 * @jest-environment ./game/testing/timeZoneEnvironment.js
 * @timeZone America/Los_Angeles
 */
import { describeStreakRules } from './testing/describeStreakRules';

// 20:00 on Tuesday in Los Angeles, already Wednesday's quiz day.
describeStreakRules({ now: '2026-03-11T03:00:00.000Z', localMidnight: '2026-03-10T07:00:00.000Z' });
