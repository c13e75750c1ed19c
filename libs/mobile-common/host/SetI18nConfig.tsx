// Stand-in until the language set-up lands: it renders nothing.
export function SetI18nConfig(_props: { scheme: string }) {
  return null;
}
