// The gym exercises of the weekly plan's days, read by the plan-day screen only.
import gymExerciseList from "../data/gym-exercises.json";
import type { GymExercise } from "./records";

export const gymExercises: readonly GymExercise[] = gymExerciseList as unknown as GymExercise[];
