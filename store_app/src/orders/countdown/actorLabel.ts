const actorLabels: ReadonlyMap<string, string> = new Map([
  ['client', 'Client'],
  ['store', 'Magasin'],
  ['driver', 'Livreur'],
  ['moderator', 'Service Kuvra'],
]);

/** Who caused an event, as the log names them; "system" and any unknown actor read "Automatique". */
export function actorLabel(actor: string): string {
  return actorLabels.get(actor) ?? 'Automatique';
}
