// An svg element given a press handler mixes React Native's old Touchable into itself on the web, which keeps that
// whole responder in the first screen's script. The app's drawings take no presses (a Pressable around them does).
export default function SvgTouchableMixin() {
  throw new Error('An svg element takes no press handler in the web export: wrap it in a Pressable.');
}
