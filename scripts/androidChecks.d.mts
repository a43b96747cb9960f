/**
 * Gives TypeScript callers the types of the Android project checks. Most take file texts or parsed
 * JSON; the two javac functions start a compiler process instead. The problem functions return
 * messages, and an empty list, or null from pluginProblem, means no problem.
 */
export function manifestPermissions(xml: string): { declared: Set<string>; removed: Set<string> };
export function mergedPermissions(appXml: string, libraryXmls: string[]): Set<string>;
export function comparePermissions(
  declared: Set<string>,
  expected: string[],
): { undeclared: string[]; unlisted: string[] };
export function importedPlugins(source: string): Set<string>;
export function rangeMajor(range: string | undefined): number | null;
/**
 * Passing null for pkg means the package is not installed, which is itself a problem.
 */
export function pluginProblem(
  name: string,
  pkg: { version: string; peerDependencies?: Record<string, string>; dependencies?: Record<string, string> } | null,
  coreMajor: number,
): string | null;
export function configProblems(
  config: { appId?: string },
  synced: { appId?: string; server?: { androidScheme?: string; allowNavigation?: string[]; url?: string } },
  expectedHosts: string[],
): string[];
export const SANDBOX_MARKERS: string[];
export function registeredLocalPlugins(source: string): Set<string>;
export function localPluginProblems(names: Set<string>, javaFiles: string[], mainActivity: string): string[];
export function findJavac(): string | null;
export function javaSyntaxProblems(javac: string, files: string[]): string[];
