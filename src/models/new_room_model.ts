/** Element type of a list that is created empty and never filled. */
export class NewRoomListModelData {}
