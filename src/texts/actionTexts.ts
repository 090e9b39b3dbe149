// The 72 exercises of the catalogue: message key (the action's name), display name and instructions.
// Kept in key order; the catalogue file's ids follow this order.
export interface ActionText {
  /**
   * Serves as the key twice: buildMessages files the title under the name itself and the
   * instructions under the name plus _desc. For 'plank' that gives 'plank' → 'Plank' and
   * 'plank_desc' → the instructions. Names must be unique and must not equal a screen-text key:
   * the sort keeps equal keys in their pushed order and the Map keeps the last one, so a clash
   * silently replaces the earlier text. A name that is another name plus _desc would clash in the
   * same way. Renaming an entry changes both keys and can also change its place in the list.
   */
  readonly name: string;
  /**
   * Stored by hand because it can't be worked out from the name: 'pile_squat' shows 'Pile Squats',
   * 'claps_over_the_head' shows 'Claps Over Head' and 'triceps_dip_on_chair' shows 'Triceps Dips'.
   * Nothing is looked up or sorted by the title, so its wording can change without touching keys
   * or order. A straight apostrophe would end a single-quoted literal, which is why "Child's Pose"
   * is in double quotes.
   */
  readonly title: string;
  /**
   * One unbroken string, filed under the name plus _desc. The instructions use the curly
   * apostrophe (’), which needs no escaping inside single quotes; a straight one would end the
   * literal. Left and right variants each carry their full text with the sides swapped, so a
   * correction to one usually has to be made in its partner too. In the side-lying exercises the
   * side in the name is the working leg: side_leg_lift_left has you lie on the right side. An
   * empty string would still be filed as a message, since buildMessages doesn't filter.
   */
  readonly desc: string;
}

/**
 * Position matters here, although the message table doesn't depend on it: buildMessages sorts its
 * entries again by key. It is the catalogue ids that follow this order, so a new entry between
 * 'plank' and 'push_up' moves 'push_up' and everything after it by one, and the catalogue has to
 * move with it. The order is by name in code units, so 'push_up' comes before
 * 'push_up_a_rotation'. loadActionTexts reaches this array through a dynamic import; a static
 * import of the value elsewhere would load it early, while an import of the type alone is erased
 * and costs nothing.
 */
export const actionTexts: readonly ActionText[] = [
  {
    name: 'abdominal_crunch',
    title: 'Abdominal Crunches',
    desc: 'Lie on your back with your knees bent, feet flat on the floor and your fingertips lightly behind your ears. Breathe out as you tighten your stomach and lift your head and shoulders off the floor, then breathe in as you lower back down with control. Keep your chin away from your chest and don’t pull on your neck. To make it easier, cross your arms over your chest and lift only a little.',
  },
  {
    name: 'adductor_stretch_in_standing',
    title: 'Adductor Stretch In Standing',
    desc: 'Stand with your feet wide apart and your toes pointing forward. Bend your right knee and shift your weight to the right while your left leg stays straight, until you feel a stretch along the inner thigh of the left leg. Keep your back straight and breathe slowly, then switch sides halfway through. Go only as deep as feels comfortable, and hold on to a chair if you need help with balance.',
  },
  {
    name: 'arm_circles',
    title: 'Arm Circles',
    desc: 'Stand tall with your feet shoulder-width apart and raise your arms out to the sides at shoulder height. Draw small circles forwards (clockwise) with your straight arms, making them a little bigger every few seconds. Keep your shoulders down, away from your ears, and breathe evenly. If your shoulders tire, lower your arms slightly and keep the circles small.',
  },
  {
    name: 'arm_circles_counterclockwise',
    title: 'Arm Circles Counterclockwise',
    desc: 'Stand tall with your feet shoulder-width apart and stretch your arms out to the sides at shoulder height. Draw circles backwards (counterclockwise), starting small and slowly making them larger. Keep your arms straight, your stomach tight and your shoulders relaxed. Lower your arms a little if they get tired, but keep them moving.',
  },
  {
    name: 'arm_raises',
    title: 'Arm Raises',
    desc: 'Stand with your feet shoulder-width apart and your arms by your sides. Raise both straight arms in front of you and up over your head, then lower them slowly back down. Breathe in as you lift and out as you lower, and keep your back straight without arching it. Raising your arms only to shoulder height is an easier option.',
  },
  {
    name: 'arm_scissors',
    title: 'Arm Scissors',
    desc: 'Stand tall and stretch your arms out in front of you at shoulder height, palms facing down. Cross them over each other, right over left, open them wide, then cross left over right, like a pair of scissors. Keep your arms straight, the movement brisk and your breathing steady. Slow the pace down if your shoulders start to burn.',
  },
  {
    name: 'arm_swings_clockwise',
    title: 'Arm Swings Clockwise',
    desc: 'Stand with your feet hip-width apart and let your arms hang loose. Swing both arms in big circles forwards (clockwise), brushing past your ears at the top and your hips at the bottom. Keep the movement loose and smooth and breathe freely. Make the circles smaller if you feel a pinch in your shoulders.',
  },
  {
    name: 'arm_swings_counterclockwise',
    title: 'Arm Swings Counterclockwise',
    desc: 'Stand with your feet hip-width apart and let your arms hang loose. Swing both arms in big circles backwards (counterclockwise), opening your chest as the arms pass behind you. Keep your stomach lightly tight so your lower back doesn’t arch, and breathe freely. Make the circles smaller if your shoulders feel stiff.',
  },
  {
    name: 'backward_lunge',
    title: 'Backward Lunge',
    desc: 'Stand tall with your feet hip-width apart and your hands on your hips. Take a big step back with your right foot and lower your hips until both knees are bent at about 90 degrees, the back knee just above the floor. Push through your front heel to come back to standing, then switch legs. Keep your chest up and your front knee above your ankle; a shorter step and a shallower dip make it easier.',
  },
  {
    name: 'bicycle_crunch',
    title: 'Bicycle Crunches',
    desc: 'Lie on your back with your hands behind your head and your knees bent and lifted. Bring your right elbow towards your left knee while you stretch your right leg out, then switch sides in a pedalling motion. Breathe out on every twist and keep your lower back pressed into the floor. To make it easier, move more slowly and keep your stretched leg higher.',
  },
  {
    name: 'bird_dog',
    title: 'Bird Dog',
    desc: 'Start on your hands and knees, hands under your shoulders and knees under your hips. Stretch your right arm forward and your left leg back until both are in line with your body, hold for a moment, then return and switch sides. Keep your back flat, your hips level and breathe out as you stretch. If balancing is hard, lift only the leg at first.',
  },
  {
    name: 'bottom_leg_lift_left',
    title: 'Bottom Leg Lift Left',
    desc: 'Lie on your left side with your head resting on your left arm. Cross your right leg over and put your right foot flat on the floor in front of your left knee. Lift your straight left leg as high as you can, then lower it slowly without letting it rest on the floor. Keep the movement small and controlled and breathe steadily; you will feel it in your inner thigh.',
  },
  {
    name: 'bottom_leg_lift_right',
    title: 'Bottom Leg Lift Right',
    desc: 'Lie on your right side with your head resting on your right arm. Cross your left leg over and put your left foot flat on the floor in front of your right knee. Lift your straight right leg as high as you can, then lower it slowly without letting it rest on the floor. Keep the movement small and controlled and breathe steadily; you will feel it in your inner thigh.',
  },
  {
    name: 'bridge',
    title: 'Bridge',
    desc: 'Lie on your back with your knees bent, feet flat on the floor hip-width apart and arms by your sides. Squeeze your glutes and lift your hips until your body forms a straight line from your shoulders to your knees, then hold that position. Keep breathing and don’t let your hips sag. If the hold is too hard, lower down for a second and lift again.',
  },
  {
    name: 'burpee',
    title: 'Burpee',
    desc: 'Stand with your feet shoulder-width apart. Squat down and put your hands on the floor, jump your feet back into a plank, jump them forward again and jump up with your arms over your head. Land softly on the balls of your feet and keep your stomach tight in the plank. For an easier version, step back and forward instead of jumping and leave out the jump at the top.',
  },
  {
    name: 'butt_bridge',
    title: 'Butt Bridge',
    desc: 'Lie on your back with your knees bent, feet flat on the floor and arms by your sides. Push through your heels and lift your hips until your body forms a straight line from shoulders to knees, squeeze your glutes at the top, then lower slowly. Breathe out as you lift and in as you lower. Keep your feet close to your hips and don’t arch your lower back.',
  },
  {
    name: 'calf_raises',
    title: 'Calf Raises',
    desc: 'Stand tall with your feet hip-width apart, holding on to a wall or chair if you like. Rise slowly onto your toes as high as you can, pause for a moment, then lower your heels back to the floor. Keep your knees straight but not locked and your body upright. For more challenge, do it on one leg.',
  },
  {
    name: 'calf_stretch_left',
    title: 'Calf Stretch Left',
    desc: 'Stand facing a wall and put both hands on it at chest height. Step your left foot back, keep the left leg straight and press the heel into the floor while you bend your right knee and lean towards the wall. You should feel a stretch in the back of your left calf. Hold still, breathe slowly and don’t bounce.',
  },
  {
    name: 'calf_stretch_right',
    title: 'Calf Stretch Right',
    desc: 'Stand facing a wall and put both hands on it at chest height. Step your right foot back, keep the right leg straight and press the heel into the floor while you bend your left knee and lean towards the wall. You should feel a stretch in the back of your right calf. Hold still, breathe slowly and don’t bounce.',
  },
  {
    name: 'cat_cow',
    title: 'Cat Cow',
    desc: 'Start on your hands and knees with your wrists under your shoulders and your knees under your hips. Breathe in as you let your belly drop, lift your chest and look slightly up (cow), then breathe out as you round your back towards the ceiling and tuck your chin (cat). Move slowly with your breath and keep your arms straight. Go only as far as is comfortable for your back.',
  },
  {
    name: 'chest_stretch',
    title: 'Chest Stretch',
    desc: 'Stand in a doorway and put your forearms on the door frame at shoulder height, elbows bent. Step one foot forward into a small lunge and lean gently forward until you feel a stretch across your chest and the front of your shoulders. Keep your stomach tight and breathe slowly. Lean less if you feel any pain in your shoulders.',
  },
  {
    name: 'childs_pose',
    title: "Child's Pose",
    desc: 'Kneel on the floor with your big toes touching and your knees apart. Sit back on your heels, fold forward and stretch your arms out in front of you, resting your forehead on the floor. Relax your shoulders and breathe deeply into your back. Put a cushion under your hips or forehead if you can’t reach comfortably.',
  },
  {
    name: 'clapping_crunch',
    title: 'Clapping Crunches',
    desc: 'Lie on your back with your legs raised towards the ceiling and your arms by your sides. Breathe out as you curl your upper body up and clap your hands under your legs, then lower your shoulders back down with control. Keep your legs still and your lower back on the floor. Bend your knees slightly if straight legs feel too hard.',
  },
  {
    name: 'claps_over_the_head',
    title: 'Claps Over Head',
    desc: 'Stand with your feet together and your arms by your sides. Jump your feet out wide as you swing your arms up and clap your hands over your head, then jump back to the start. Land softly on the balls of your feet and keep a steady rhythm with your breath. For a low-impact version, step one foot out to the side at a time instead of jumping.',
  },
  {
    name: 'crab_kicks',
    title: 'Crab Kicks',
    desc: 'Sit on the floor with your knees bent, hands on the floor behind you with the fingers pointing towards your feet, and lift your hips. Kick your right leg straight up, put it down and kick your left leg. Keep your hips lifted and your chest open, and breathe steadily. To make it easier, let your hips stay lower and kick only a little.',
  },
  {
    name: 'curtsy_lunge',
    title: 'Curtsy Lunge',
    desc: 'Stand with your feet hip-width apart and your hands on your hips. Step your right leg diagonally back behind your left, as in a curtsy, and bend both knees until your front thigh is close to parallel with the floor. Push through the front heel to stand up, then switch sides. Keep your chest up and your front knee in line with your toes; a shallower bend is an easier option.',
  },
  {
    name: 'diamond_push_up',
    title: 'Diamond Push-ups',
    desc: 'Start in a high plank with your hands close together under your chest, thumbs and index fingers touching to form a diamond. Breathe in as you bend your elbows close to your body and lower your chest towards your hands, then breathe out and push back up. Keep your body in a straight line from head to heels. Put your knees on the floor to make it easier.',
  },
  {
    name: 'donkey_kick_left',
    title: 'Donkey Kicks Left',
    desc: 'Start on your hands and knees, hands under your shoulders and knees under your hips. Keeping the knee bent at 90 degrees, lift your left leg behind you until the thigh is in line with your body and the sole of your foot faces the ceiling, then lower it again. Squeeze your glute at the top and keep your back flat. Move slowly instead of swinging, and breathe out as you lift.',
  },
  {
    name: 'donkey_kick_right',
    title: 'Donkey Kicks Right',
    desc: 'Start on your hands and knees, hands under your shoulders and knees under your hips. Keeping the knee bent at 90 degrees, lift your right leg behind you until the thigh is in line with your body and the sole of your foot faces the ceiling, then lower it again. Squeeze your glute at the top and keep your back flat. Move slowly instead of swinging, and breathe out as you lift.',
  },
  {
    name: 'fire_hydrant_left',
    title: 'Fire Hydrant Left',
    desc: 'Start on your hands and knees, hands under your shoulders and knees under your hips. Keeping the knee bent, lift your left leg out to the side until your thigh is level with your hip, then lower it slowly. Keep your arms straight, your back flat and your hips facing the floor. Breathe out as you lift; a smaller lift is fine when you are starting out.',
  },
  {
    name: 'fire_hydrant_right',
    title: 'Fire Hydrant Right',
    desc: 'Start on your hands and knees, hands under your shoulders and knees under your hips. Keeping the knee bent, lift your right leg out to the side until your thigh is level with your hip, then lower it slowly. Keep your arms straight, your back flat and your hips facing the floor. Breathe out as you lift; a smaller lift is fine when you are starting out.',
  },
  {
    name: 'floor_y_raises',
    title: 'Floor Y Raises',
    desc: 'Lie face down with your arms stretched overhead in a Y shape, thumbs pointing up and your forehead resting on the floor. Squeeze your shoulder blades together and lift your arms off the floor, hold for a moment, then lower them slowly. Keep your neck relaxed and your legs on the floor. Breathe out as you lift; lift only a little if your shoulders are stiff.',
  },
  {
    name: 'flutter_kicks',
    title: 'Flutter Kicks',
    desc: 'Lie on your back with your legs straight and your hands under your hips. Lift both heels a little off the floor and kick your legs up and down in small, quick movements, as if swimming. Keep your lower back pressed into the floor and breathe steadily. For an easier version, lift your legs higher or bend your knees slightly.',
  },
  {
    name: 'forward_bend',
    title: 'Forward Bend',
    desc: 'Stand with your feet hip-width apart and your knees soft. Breathe out and slowly fold forward from your hips, letting your arms and head hang towards the floor. Stay there and breathe calmly, letting your back and the backs of your legs relax a little more with every breath out. Bend your knees as much as you need, and roll up slowly at the end.',
  },
  {
    name: 'froggy_glutes_lifts',
    title: 'Froggy Glutes Lifts',
    desc: 'Lie face down with your forehead resting on your hands. Bend your knees, let them fall out to the sides and press the soles of your feet together, like a frog. Squeeze your glutes and lift your knees and thighs off the floor, then lower them slowly. Keep your hips on the floor and breathe out as you lift; small lifts are enough.',
  },
  {
    name: 'glute_kick_back_left',
    title: 'Glute Kick Back Left',
    desc: 'Start on your hands and knees with a flat back. Draw your left knee towards your chest, then kick the left leg straight back and up until it is in line with your body, squeezing your glute. Bring it back with control and keep your hips level. Breathe out as you kick, and keep the kick lower if your lower back starts to arch.',
  },
  {
    name: 'glute_kick_back_right',
    title: 'Glute Kick Back Right',
    desc: 'Start on your hands and knees with a flat back. Draw your right knee towards your chest, then kick the right leg straight back and up until it is in line with your body, squeezing your glute. Bring it back with control and keep your hips level. Breathe out as you kick, and keep the kick lower if your lower back starts to arch.',
  },
  {
    name: 'heel_touch',
    title: 'Heel Touch',
    desc: 'Lie on your back with your knees bent, feet flat on the floor a little wider than your hips, and your arms by your sides. Lift your head and shoulders slightly, then reach your right hand to your right heel and your left hand to your left heel, side to side. Keep your shoulders off the floor and breathe steadily. Rest your head between sides if your neck gets tired.',
  },
  {
    name: 'incline_push_up',
    title: 'Incline Push-ups',
    desc: 'Put your hands on the edge of a sturdy table, bench or chair, a little wider than your shoulders, and walk your feet back until your body is straight. Breathe in as you bend your elbows and lower your chest towards the edge, then breathe out and push back up. Keep your body in one line and your stomach tight. The higher the surface, the easier the push-up.',
  },
  {
    name: 'jumping_jacks',
    title: 'Jumping Jacks',
    desc: 'Stand with your feet together and your arms by your sides. Jump your feet out wide while you raise your arms over your head, then jump back to the start with your arms down. Land softly on the balls of your feet and keep a steady rhythm. For a quieter, low-impact version, step one foot out at a time instead of jumping.',
  },
  {
    name: 'jumping_squat',
    title: 'Jumping Squat',
    desc: 'Stand with your feet shoulder-width apart. Lower into a squat with your hips back and your chest up, then jump up explosively. Land softly with bent knees and go straight into the next squat. Breathe out as you jump. If jumping is too much, rise onto your toes at the top instead.',
  },
  {
    name: 'knee_push_up',
    title: 'Knee Push-ups',
    desc: 'Start on your hands and knees, then walk your hands forward until your body forms a straight line from your head to your knees, hands a little wider than your shoulders. Breathe in as you bend your elbows and lower your chest towards the floor, then breathe out and push back up. Keep your hips in line with your body instead of sticking them up. This is the easier form of the push-up.',
  },
  {
    name: 'leg_raise',
    title: 'Leg Raise',
    desc: 'Lie on your back with your legs straight and your hands under your hips or by your sides. Keeping your legs together, lift them until they point to the ceiling, then lower them slowly without letting your heels touch the floor. Breathe out as you lift and keep your lower back pressed into the floor. Bend your knees to make it easier.',
  },
  {
    name: 'lunge',
    title: 'Lunge',
    desc: 'Stand tall with your feet hip-width apart and your hands on your hips. Take a big step forward with your right leg and lower your hips until both knees are bent at about 90 degrees, then push back to standing and switch legs. Keep your chest up and your front knee above your ankle, not past your toes. Take a smaller step, or hold on to a chair, to make it easier.',
  },
  {
    name: 'mountain_climber',
    title: 'Mountain Climber',
    desc: 'Start in a high plank with your hands under your shoulders and your body in a straight line. Drive your right knee towards your chest, then quickly switch legs, as if running in place. Keep your hips low, your stomach tight and your breathing steady. Slow down and step your feet in one at a time for an easier version.',
  },
  {
    name: 'pile_squat',
    title: 'Pile Squats',
    desc: 'Stand with your feet wide apart, toes turned out and your hands together in front of your chest. Bend your knees and lower your hips straight down until your thighs are close to parallel with the floor, then push through your heels to stand up. Keep your back straight and your knees pointing the same way as your toes. Breathe in on the way down and out on the way up; go less deep to make it easier.',
  },
  {
    name: 'plank',
    title: 'Plank',
    desc: 'Lie face down, then lift yourself onto your forearms and toes with your elbows under your shoulders. Hold your body in a straight line from head to heels, with your stomach and glutes tight. Don’t let your hips sag or rise, look at the floor and keep breathing. Put your knees on the floor for an easier plank.',
  },
  {
    name: 'push_up',
    title: 'Push-ups',
    desc: 'Start in a high plank with your hands a little wider than your shoulders and your body straight from head to heels. Breathe in as you bend your elbows and lower your chest almost to the floor, then breathe out and push back up. Keep your stomach tight and your elbows at about 45 degrees from your body. If a full push-up is too hard yet, do it with your knees on the floor.',
  },
  {
    name: 'push_up_a_rotation',
    title: 'Push-up & Rotation',
    desc: 'Start in a high plank with your hands under your shoulders. Do a push-up, and as you come up, turn your body to the right and reach your right arm towards the ceiling, balancing on your left hand and the sides of your feet. Come back to the plank and repeat, turning to the left. Keep your hips lifted and breathe out as you turn. Do the push-up on your knees, or leave it out, to make it easier.',
  },
  {
    name: 'quad_stretch',
    title: 'Quad Stretch',
    desc: 'Stand tall next to a wall or chair and hold on with one hand. Bend one knee and take hold of that foot behind you, drawing the heel towards your buttock until you feel a stretch in the front of your thigh. Keep your knees close together and your hips pushed slightly forward, breathe calmly, and switch legs halfway through. Loop a towel around your ankle if you can’t reach your foot.',
  },
  {
    name: 'reverse_crunch',
    title: 'Reverse Crunches',
    desc: 'Lie on your back with your arms by your sides and your knees bent at 90 degrees, feet off the floor. Breathe out as you tighten your stomach and curl your hips off the floor, bringing your knees towards your chest, then lower them slowly back. Use your stomach, not a swing of the legs, and keep your head relaxed on the floor. A smaller lift is fine when you are starting out.',
  },
  {
    name: 'russian_twist',
    title: 'Russian Twist',
    desc: 'Sit on the floor with your knees bent and your feet flat, lean back slightly with a straight back and hold your hands together in front of your chest. Twist your upper body to the right, then to the left, bringing your hands beside your hips each time. Keep your stomach tight and breathe out on each twist. Lift your feet off the floor for more challenge, or keep them down to make it easier.',
  },
  {
    name: 'shoulder_stretch',
    title: 'Shoulder Stretch',
    desc: 'Stand or sit tall. Bring your right arm straight across your chest and hold it just above the elbow with your left hand, gently pulling it closer until you feel a stretch in the back of your shoulder. Keep your shoulders down and breathe slowly, then switch arms halfway through. Pull on the upper arm, never on the elbow joint itself.',
  },
  {
    name: 'side_leg_circles_left',
    title: 'Side Leg Circles Left',
    desc: 'Lie on your right side with your head resting on your right arm and your legs straight. Lift your left leg to hip height and draw small circles in the air with it, keeping the leg straight. Keep the rest of your body still, your stomach tight and your breathing steady. Make the circles smaller if your hip gets tired.',
  },
  {
    name: 'side_leg_circles_right',
    title: 'Side Leg Circles Right',
    desc: 'Lie on your left side with your head resting on your left arm and your legs straight. Lift your right leg to hip height and draw small circles in the air with it, keeping the leg straight. Keep the rest of your body still, your stomach tight and your breathing steady. Make the circles smaller if your hip gets tired.',
  },
  {
    name: 'side_leg_lift_left',
    title: 'Side-lying Leg Lift Left',
    desc: 'Lie on your right side with your legs straight and stacked and your head resting on your right arm. Lift your left leg as high as is comfortable, keeping it straight with the toes pointing forward, then lower it slowly. Keep your hips stacked and don’t roll backwards. Breathe out as you lift.',
  },
  {
    name: 'side_leg_lift_right',
    title: 'Side-lying Leg Lift Right',
    desc: 'Lie on your left side with your legs straight and stacked and your head resting on your left arm. Lift your right leg as high as is comfortable, keeping it straight with the toes pointing forward, then lower it slowly. Keep your hips stacked and don’t roll backwards. Breathe out as you lift.',
  },
  {
    name: 'side_lunge',
    title: 'Side Lunge',
    desc: 'Stand with your feet together and your hands in front of your chest. Take a wide step to the right, bend your right knee and push your hips back while your left leg stays straight, then push off the right foot to return to the start. Switch sides each time. Keep your chest up and both feet pointing forward; a smaller step makes it easier.',
  },
  {
    name: 'sit_ups',
    title: 'Sit-ups',
    desc: 'Lie on your back with your knees bent, feet flat on the floor and your fingertips lightly behind your ears. Breathe out as you tighten your stomach and curl your whole upper body up until you are sitting, then roll back down slowly. Don’t pull on your neck. To make it easier, tuck your feet under a sofa or cross your arms over your chest.',
  },
  {
    name: 'squat',
    title: 'Squats',
    desc: 'Stand with your feet shoulder-width apart and your arms stretched out in front of you. Push your hips back and bend your knees as if sitting down on a chair, lowering until your thighs are parallel to the floor, then push through your heels to stand up. Keep your back straight, your chest up and your knees in line with your toes. Breathe in on the way down and out on the way up; squat onto a real chair to make it easier.',
  },
  {
    name: 'standing_bicycle_crunch',
    title: 'Standing Bicycle Crunch',
    desc: 'Stand tall with your feet hip-width apart and your hands behind your head. Lift your right knee as you twist your upper body and bring your left elbow towards it, then return and switch sides. Keep your back straight and your stomach tight, and breathe out on each crunch. Hold on to a chair with one hand if you need help with balance.',
  },
  {
    name: 'step_up_onto_chair',
    title: 'Step-Up Onto Chair',
    desc: 'Stand facing a sturdy chair or step that cannot slide. Put your right foot on the seat, push through the heel and step up until your right leg is straight, then step down with control and switch legs. Keep your chest up and your knee above your foot. Use a lower step, or hold on to a wall, to make it easier.',
  },
  {
    name: 'straight_arm_plank',
    title: 'Straight-Arm Plank',
    desc: 'Start on your hands and toes with straight arms and your hands directly under your shoulders. Hold your body in a straight line from head to heels, with your stomach and glutes tight. Don’t let your hips sag or rise, and keep breathing steadily. Put your knees on the floor for an easier version.',
  },
  {
    name: 'superman',
    title: 'Superman',
    desc: 'Lie face down with your arms stretched out in front of you and your legs straight. Squeeze your back and glutes and lift your arms, chest and legs off the floor at the same time, hold for a moment, then lower slowly. Keep your neck long by looking at the floor, and breathe out as you lift. Lift only your arms, or only your legs, to make it easier.',
  },
  {
    name: 'swimmer_and_superman',
    title: 'Swimmer & Superman',
    desc: 'Lie face down with your arms stretched out in front of you. Lift your arms, chest and legs into a superman, then flutter your arms and legs up and down in small movements, as if swimming; lower down after a few strokes and lift again. Keep your neck in line with your back and breathe evenly. Rest on the floor for a moment whenever you need to.',
  },
  {
    name: 'triceps_dip_on_chair',
    title: 'Triceps Dips',
    desc: 'Sit on the edge of a sturdy chair with your hands next to your hips, fingers pointing forward. Slide your hips off the seat with your knees bent and your feet flat on the floor. Breathe in as you bend your elbows straight back and lower your body, then breathe out and push back up. Keep your back close to the chair and your shoulders down; bring your feet closer to make it easier.',
  },
  {
    name: 'triceps_kickbacks',
    title: 'Triceps Kickbacks',
    desc: 'Stand with your feet hip-width apart and your knees slightly bent, and lean your upper body forward with a flat back. Bend your elbows to 90 degrees with your upper arms close to your body. Straighten your arms back behind you, squeeze the backs of your arms, then bend them again slowly. Keep your upper arms still, and hold a water bottle in each hand for extra challenge.',
  },
  {
    name: 'v_crunch',
    title: 'V Crunch',
    desc: 'Sit on the floor, lean back onto your hands and lift your feet with your knees bent. Breathe out as you draw your knees and chest towards each other, then stretch your legs out and lean back again without touching the floor. Keep your back straight and your stomach tight. Touch your feet down between repetitions to make it easier.',
  },
  {
    name: 'v_up',
    title: 'V-Up',
    desc: 'Lie on your back with your legs straight and your arms stretched over your head. Breathe out as you lift your legs and upper body at the same time and reach your hands towards your feet, forming a V, then lower slowly back down. Keep your legs straight and the movement controlled. Bend your knees, or lift one leg at a time, for an easier version.',
  },
  {
    name: 'wall_push_up',
    title: 'Wall Push-ups',
    desc: 'Stand an arm’s length from a wall and put your hands flat on it at shoulder height, a little wider than your shoulders. Breathe in as you bend your elbows and bring your chest towards the wall, then breathe out and push back. Keep your body straight from head to heels. Step closer to the wall to make it easier, or further away to make it harder.',
  },
  {
    name: 'wall_sit',
    title: 'Wall Sit',
    desc: 'Stand with your back against a wall and your feet about half a metre in front of you. Slide down until your knees are bent at about 90 degrees, as if sitting on an invisible chair, and hold. Keep your back flat against the wall, your knees above your ankles, and keep breathing. Don’t slide down as far if your thighs burn too much.',
  },
  {
    name: 'wide_arm_push_up',
    title: 'Wide Arm Push-ups',
    desc: 'Start in a high plank with your hands placed much wider than your shoulders, fingers pointing forward. Breathe in as you bend your elbows and lower your chest towards the floor, then breathe out and push back up. Keep your body straight and your stomach tight. Do them on your knees for an easier version.',
  },
];
