import type { AccessModule, AccessModules, AccessPage } from './types';

/** The server's page list as a record keyed by page name; later duplicates win. */
export function mapProfileAccessPagesToAccessModules(pages: AccessPage[] | null | undefined) {
  const modules: AccessModules = {};
  for (const page of pages ?? []) {
    const settings: AccessModule['settings'] = {};
    for (const setting of page.settings ?? []) settings[setting.name] = setting.value;
    modules[page.name] = { id: page.name, name: page.name, visible: page.visible, settings };
  }
  return modules;
}
