import { defineModel, kind } from '../json/model';

/** The version record that the backend publishes for the application. */
export class AppInfo extends defineModel('AppInfo', {
  id: kind.integer,
  version: kind.text,
  appName: kind.text,
  buildNumber: kind.text,
  packageName: kind.text,
  buildSignature: kind.text,
  installerStore: kind.text,
  installTime: kind.text,
  updateTime: kind.text,
  created_at: kind.text,
  updated_at: kind.text,
}) {}
