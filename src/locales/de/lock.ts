/*
 * Holds the German texts for the biometric lock, from switching it on to explaining why it cannot
 * work on a device.
 */
import type { LockTable } from '../types';

/**
 * lockCannotWorkMessage tells the reader to tap „Weiter“, which is the text under continue, so the
 * two must stay the same. The word continue is reserved in TypeScript but allowed as a property
 * name.
 */
const de: LockTable = {
  TEmpFdDfEX: 'Biometrisch entsperren',
  VxPKLBCkVI: 'Um die biometrische Entsperrung zu nutzen, erlauben Sie sie dieser App in den Einstellungen.',
  lDPzCMyuFn: 'Richten Sie zuerst in den Geräteeinstellungen einen Fingerabdruck oder die Gesichtserkennung ein.',
  VURjuJcSGe: 'Die App lässt sich nur nach biometrischer Entsperrung nutzen.',
  lockNotAvailable: 'Auf diesem Gerät nicht verfügbar',
  lockNotAvailableDetail:
    'Dieser Browser bietet keine Prüfung per Fingerabdruck, Gesicht oder Displaysperre, die die App nutzen kann. Die Sperre lässt sich hier nicht einschalten.',
  lockCannotWorkTitle: 'Die Sperre funktioniert hier nicht',
  lockCannotWorkMessage:
    'In Ihren gespeicherten Daten ist die Sperre eingeschaltet, aber dieser Browser bietet keine Prüfung per Fingerabdruck, Gesicht oder Displaysperre, die die App nutzen kann. Tippen Sie auf „Weiter“, um die Sperre auf diesem Gerät auszuschalten und die App zu öffnen.',
  continue: 'Weiter',
  lockSetUpFailed: 'Die Sperre konnte nicht eingerichtet werden: %{error}',
};

export default de;
