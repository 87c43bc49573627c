// A stack's card is as tall as the window, so each screen scrolls inside its
// own frame under a header that stays in place. Left to itself the stack lets
// a card in the browser grow with its content so that the document would
// scroll instead, which a full-window app never lets happen: the form's last
// fields and buttons would lie out of reach, and a focused field would shift
// the whole page, header and back arrow with it.
import { StyleSheet } from 'react-native';

export const cardStyle = StyleSheet.create({ card: { flex: 1 } }).card;
