/** Texts only the reminder screens show. */
const en = {
  aNWS09qdNj: 'Push notification at the specified time',
  bHpidaXxM2: "To enable notifications, you need to turn on the app's notification settings.",
  Jk7Bm3pL9s: 'Add Notification',
  Hj6Kl9Po0i: 'Repeat',
  As4Df7Gh8j: 'Every day',
  Zx3Cv4Bn5m: 'Save',
  Nm1Bv2Cx3Z: 'Every {{day}}',
  remindersNeedPhoneApp:
    'Reminders need the phone app. A browser cannot show notifications at the times you set, so nothing is scheduled here.',
};

/**
 * Nm1Bv2Cx3Z takes its value through {{day}}, not %{day}: with "Monday" it reads "Every Monday". A
 * translation has to keep that name and those braces.
 */
export default en;
