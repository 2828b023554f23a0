import type { ParamListBase } from '@react-navigation/native';

declare global {
  // The root container holds one of three navigators at a time.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends ParamListBase {}
  }
}

export {};
