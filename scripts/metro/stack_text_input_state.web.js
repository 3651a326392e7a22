// What the stack's keyboard handling reads of the text field on the web: which field has the
// focus and how to blur it, without the text field's view.
import TextInputState from 'react-native-web/dist/modules/TextInputState';

export default { State: TextInputState };
