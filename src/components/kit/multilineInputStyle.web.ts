import type { TextStyle } from 'react-native';

// A browser text area scrolls its lines through its own top padding, so lines that scroll up
// pass under the outlined field's floating label. The kit pads it by 15 at this font size; the
// same room as a margin keeps the first line where it was and clips the text below the label.
export const multilineInputStyle: TextStyle | undefined = { paddingTop: 0, marginTop: 15 };
