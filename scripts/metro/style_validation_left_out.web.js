// react-native-web validates styles only outside production builds; the production web build
// leaves the validator (and its CSS value parser) out.
export function validate() {}
