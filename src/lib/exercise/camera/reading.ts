// The reading the view shows: the counter's per-frame reading.
export type { CounterReading as CameraReading, CounterMode as CameraMode } from '../counter/repStateMachine';
