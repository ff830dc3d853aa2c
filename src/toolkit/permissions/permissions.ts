/*
 * Implements the permission layer with expo-image-picker: the kind picks a reader or an asker, and
 * `statusOf` reduces its answer to one status.
 */
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import type { PermissionKind, PermissionLayer, PermissionStatus } from './permission_layer';

interface ExpoAnswer {
  granted: boolean;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

function statusOf(answer: ExpoAnswer): PermissionStatus {
  // Tested before `granted`, since limited photo access can also come with `granted` true and
  // would then pass for full access.
  if (answer.accessPrivileges === 'limited') return 'limited';
  if (answer.granted) return 'granted';
  // A refusal with `canAskAgain` false becomes `permanentlyDenied`: asking again would not bring
  // up the prompt.
  return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
}

const readers: Record<PermissionKind, () => Promise<ExpoAnswer>> = {
  photos: () => ImagePicker.getMediaLibraryPermissionsAsync(),
  camera: () => ImagePicker.getCameraPermissionsAsync(),
};

const askers: Record<PermissionKind, () => Promise<ExpoAnswer>> = {
  photos: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  camera: () => ImagePicker.requestCameraPermissionsAsync(),
};

export const permissions: PermissionLayer = {
  async status(kind) {
    return statusOf(await readers[kind]());
  },
  async request(kinds) {
    // The platform asks one kind at a time; the answers come back in the order asked.
    const answers: PermissionStatus[] = [];
    // A rejected ask rejects the whole request, and the kinds after it are not asked.
    for (const kind of kinds) answers.push(statusOf(await askers[kind]()));
    return answers;
  },
  async openSettings() {
    await Linking.openSettings();
  },
};
