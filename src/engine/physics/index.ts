export * from "./PhysicsWorld";
