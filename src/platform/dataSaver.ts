import { Platform } from 'react-native';

import { platformService } from './platformService';

export interface DataSaver {
  /** Whether the system asks apps to spare data now (data saver on); false when it cannot be told. */
  isOn(): boolean;
}

interface NavigatorWithConnection {
  connection?: { saveData?: boolean };
}

const deviceDataSaver: DataSaver = {
  isOn() {
    if (Platform.OS !== 'web') {
      // Android's data saver setting has no reader in this build's libraries; the app then
      // behaves as with data saver off (it fetches only while idle on Home, a few sessions).
      return false;
    }
    const nav = (globalThis as { navigator?: NavigatorWithConnection }).navigator;
    return nav?.connection?.saveData === true;
  },
};

export const dataSaverService = platformService<DataSaver>(deviceDataSaver);

export const dataSaver: DataSaver = {
  isOn: () => dataSaverService.current().isOn(),
};
