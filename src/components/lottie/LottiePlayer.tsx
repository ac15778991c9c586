// The phone's Lottie player is native, small and needs no setup.
export { default as LottiePlayer } from 'lottie-react-native';
