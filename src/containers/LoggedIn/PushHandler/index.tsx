/**
 * The push handler of the logged-in shell. It draws nothing; acting on tapped notifications and
 * registering the device token come with the push notifications feature.
 */
export default function PushNotificationHandler() {
  return null;
}
