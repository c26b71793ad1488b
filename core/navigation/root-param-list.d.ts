import type { ParamListBase } from '@react-navigation/native';

// Screens move by path and read their parameters as texts, so routes are not typed one by one.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends ParamListBase {}
  }
}
