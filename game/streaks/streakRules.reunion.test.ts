/**
 * @jest-environment ./game/testing/timeZoneEnvironment.js
 * @timeZone Indian/Reunion
 */
import { describeStreakRules } from './testing/describeStreakRules';

// 01:00 on Thursday in Réunion, still Wednesday's quiz day.
describeStreakRules({ now: '2026-03-11T21:00:00.000Z', localMidnight: '2026-03-11T20:00:00.000Z' });
