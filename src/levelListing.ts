// The level prefabs of the "Prefab" bundle, listed when the bundle opens (not in the first
// chunk): each is imported when its level is loaded, with its class and its pictures' addresses.
export const modules = import.meta.glob('/bundles/Prefab/Game/Level/Level*.ts');
