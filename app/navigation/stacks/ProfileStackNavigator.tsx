// The profile's own stack, mounted as the "Profile" tab and as the main stack's "Profile".
export { ProfileStackNavigator } from '../../../profile/ProfileStackNavigator';
